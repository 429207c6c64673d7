/*
 * Records the order in which handlers run, using one shared list for the interceptors and the
 * fallback navigation.
 */
import { BackDispatcher } from './back_dispatcher';

describe('BackDispatcher', () => {
  it('lets the last opened interceptor take the press first', () => {
    const order: string[] = [];
    const dispatcher = new BackDispatcher(() => order.push('navigation'));
    // The comma expression logs the call and then answers true, meaning the press was taken.
    dispatcher.intercept(() => (order.push('sheet'), true));
    dispatcher.intercept(() => (order.push('dialog'), true));
    dispatcher.dispatch();
    expect(order).toEqual(['dialog']);
  });

  it('falls through interceptors that decline, then to the navigation', () => {
    const order: string[] = [];
    const dispatcher = new BackDispatcher(() => order.push('navigation'));
    const remove = dispatcher.intercept(() => (order.push('sheet'), true));
    dispatcher.intercept(() => (order.push('declines'), false));
    // Removes the older interceptor from beneath the newer one. Were it still registered, it would
    // take the press after "declines" and navigation would not run.
    remove();
    dispatcher.dispatch();
    expect(order).toEqual(['declines', 'navigation']);
  });
});
