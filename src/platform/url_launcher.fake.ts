/*
 * Notes the addresses it opens in memory; with `canOpenAll` false it refuses and notes nothing.
 */
import type { UrlLauncher } from './url_launcher';

export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(public canOpenAll = true) {}
  async canOpen(): Promise<boolean> {
    return this.canOpenAll;
  }
  async open(url: string): Promise<boolean> {
    if (!this.canOpenAll) return false;
    this.opened.push(url);
    return true;
  }
}
