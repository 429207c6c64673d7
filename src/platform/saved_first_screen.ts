/**
 * A copy of the first screen as the app drew it from the kept documents, which the page draws
 * before the code has run at the next start without a network.
 */
export interface SavedFirstScreen {
  /**
   * Keeps `html` (the root's content) for starts before `validUntilMs`, when one of its texts
   * changes, at which the stored entries of `storedKeys` it was drawn with still read the same.
   */
  save(html: string, validUntilMs: number, storedKeys: readonly string[]): Promise<void>;
  forget(): Promise<void>;
}

/** A saved first screen whose implementation is fetched on first use. */
export function lazySavedFirstScreen(load: () => Promise<SavedFirstScreen>): SavedFirstScreen {
  let loaded: Promise<SavedFirstScreen> | null = null;
  const screen = () => (loaded ??= load());
  return {
    save: async (html, validUntilMs, storedKeys) => (await screen()).save(html, validUntilMs, storedKeys),
    forget: async () => (await screen()).forget(),
  };
}
