import type { Logger } from './logger';

/** The running app's log: the browser's or the device's console. */
export const consoleLogger = {
  log(message) {
    console.log(message);
  },
  error(message, error) {
    if (error === undefined) console.error(message);
    else console.error(message, error);
  },
} satisfies Logger;
