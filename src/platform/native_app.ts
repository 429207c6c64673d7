interface CapacitorWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: unknown;
}

/**
 * Whether `value` is an object the native side put there rather than one the page's HTML names:
 * an element reaches the window's properties by its `id` or `name`, a frame by its name.
 */
function injected(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const object = value as { window?: unknown; nodeType?: unknown };
  return object.window !== value && object.nodeType === undefined;
}

/** A native shell's message channel: Android's `androidBridge`, iOS's `webkit.messageHandlers.bridge`. */
const isBridge = (value: unknown) => injected(value) && typeof value.postMessage === 'function';

/**
 * Whether the page runs inside the phone app, told as Capacitor tells it, by the bridge its native
 * side puts on the window or by a custom platform's name, without loading Capacitor's code in the
 * browser. Only what the native side injects counts: an element of the page named like it is no
 * bridge. The scripts run before the code and the app both ask this.
 */
export function isNativeApp(target: CapacitorWindow = window as CapacitorWindow): boolean {
  try {
    const custom = target.CapacitorCustomPlatform;
    if (injected(custom) && typeof custom.name === 'string') return custom.name !== 'web';
    return isBridge(target.androidBridge) || isBridge(target.webkit?.messageHandlers?.bridge);
  } catch {
    // A frame of another origin named like one refuses to be read.
    return false;
  }
}
