import { describe, expect, it } from 'vitest';
import { isNativeApp } from './native_app';

describe('isNativeApp', () => {
  it.each([
    { where: 'a browser', window: {}, native: false },
    { where: 'the Android app', window: { androidBridge: {} }, native: true },
    { where: 'the iOS app', window: { webkit: { messageHandlers: { bridge: {} } } }, native: true },
    { where: 'Safari without the bridge', window: { webkit: { messageHandlers: {} } }, native: false },
    { where: 'a custom native platform', window: { CapacitorCustomPlatform: { name: 'electron' } }, native: true },
    { where: 'a custom web platform', window: { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, native: false },
  ])('tells $where: $native', ({ window, native }) => {
    expect(isNativeApp(window)).toBe(native);
  });
});
