interface CapacitorWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name: string } | null;
}

/**
 * Whether the page runs inside the phone app, told the way Capacitor tells it (the bridge its
 * native side puts on the window), without loading Capacitor's code in the browser.
 */
export function isNativeApp(target: CapacitorWindow = window as CapacitorWindow): boolean {
  if (target.CapacitorCustomPlatform) return target.CapacitorCustomPlatform.name !== 'web';
  return Boolean(target.androidBridge ?? target.webkit?.messageHandlers?.bridge);
}
