export interface UrlLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler; answers whether it could. */
  open(url: string): Promise<boolean>;
}
