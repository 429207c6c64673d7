import { createHash, timingSafeEqual } from 'node:crypto';

/** Compares a presented secret with the expected one in time that does not depend on where they differ. */
export function sameSecret(presented: string | undefined, expected: string): boolean {
  const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest();
  const equal = timingSafeEqual(digest(presented ?? ''), digest(expected));
  return presented !== undefined && equal;
}
