/**
 * Registers the app's service worker (`scriptUrl`), which keeps the application shell and the
 * assets so that the app starts without a network. Registering the same script again is a no-op.
 */
export async function registerAppShell(scriptUrl: string): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  await navigator.serviceWorker.register(scriptUrl);
}
