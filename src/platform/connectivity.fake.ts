/*
 * Holds a connection state that a test sets by hand and passes changes to subscribed listeners.
 * Setting `connected` directly changes the answer silently, while `setConnected` also notifies.
 */
import type { Connectivity } from './connectivity';

export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<(connected: boolean) => void>();

  constructor(public connected = true) {}

  async isConnected(): Promise<boolean> {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Changes the connection and tells every listener, as the device would. */
  setConnected(connected: boolean): void {
    this.connected = connected;
    // The spread copies the set, so a listener that unsubscribes or subscribes others during the
    // round does not alter who is called in it.
    for (const listener of [...this.#listeners]) listener(connected);
  }

  get listenerCount(): number {
    return this.#listeners.size;
  }
}
