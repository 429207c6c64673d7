/*
 * Checks how isNativeApp tells a native shell from a browser, using small objects in place of the
 * window. The first table covers real shells and plain browsers; the second puts page elements and
 * a frame where the bridge would be.
 */
import { describe, expect, it } from 'vitest';
import { isNativeApp } from './native_app';

/** A channel as the native shells inject it: an object whose `postMessage` goes to the native side. */
const bridge = () => ({ postMessage: () => undefined });

/** The page's elements with these attributes, as the window's named properties give them. */
function named(html: string): HTMLCollection {
  document.body.innerHTML = html;
  return document.body.children;
}

describe('isNativeApp', () => {
  afterEach(() => document.body.replaceChildren());

  // Each window is a function, so its objects and elements are built inside the running test, not
  // while the table is read.
  it.each([
    { where: 'a browser', window: () => ({}), native: false },
    { where: 'the Android app', window: () => ({ androidBridge: bridge() }), native: true },
    { where: 'the iOS app', window: () => ({ webkit: { messageHandlers: { bridge: bridge() } } }), native: true },
    { where: 'Safari without the bridge', window: () => ({ webkit: { messageHandlers: {} } }), native: false },
    { where: 'a custom native platform', window: () => ({ CapacitorCustomPlatform: { name: 'electron' } }), native: true },
    {
      where: 'a custom web platform',
      // The bridge is there too, to show that a custom platform's name decides first: 'web' gives
      // false before androidBridge is looked at.
      window: () => ({ CapacitorCustomPlatform: { name: 'web' }, androidBridge: bridge() }),
      native: false,
    },
  ])('tells $where: $native', ({ window, native }) => {
    expect(isNativeApp(window())).toBe(native);
  });

  // In a browser, `<img id="androidBridge">` makes `window.androidBridge` that element.
  it.each([
    ['an element with the id androidBridge', () => ({ androidBridge: named('<img id="androidBridge">')[0] })],
    ['two elements with that id', () => ({ androidBridge: named('<img id="androidBridge"><b id="androidBridge"></b>') })],
    ['a frame named androidBridge, whose window has postMessage', () => ({ androidBridge: frameWindow() })],
    ['an element with the id webkit', () => ({ webkit: named('<img id="webkit">')[0] })],
    ['an element named as a custom platform', () => ({ CapacitorCustomPlatform: named('<img name="electron">')[0] })],
    ['an object without a channel', () => ({ androidBridge: {} })],
  ])('is not fooled by %s', (_case, window) => {
    // A single element is rejected by its nodeType; the collection of two has none, but fails for
    // lack of a postMessage function.
    expect(isNativeApp(window() as object)).toBe(false);
  });
});

/**
 * The frame must be in the document before contentWindow is read, since a detached one has null
 * there. Its window property refers to itself, which gives it away despite its postMessage.
 */
function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}
