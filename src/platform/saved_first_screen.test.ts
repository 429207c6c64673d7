/*
 * Tests two wrappers around a saved first screen: one that loads its implementation late, and one
 * that makes document changes forget the copy. Both run on in-memory fakes that note their calls
 * in plain lists, so the order of steps can be compared directly.
 */
import { MemoryKeptDocuments } from './kept_documents.fake';
import { RecordingLogger } from './logger.fake';
import { keptDocumentsForgettingScreen } from './saved_first_screen.browser';
import { lazySavedFirstScreen, type SavedFirstScreen } from './saved_first_screen';

const NOW = Date.UTC(2025, 0, 16, 12, 0, 0);
const CARD = '<button class="card" data-testid="prediction-card"><span>Arsenal</span></button>';

describe('lazySavedFirstScreen', () => {
  it('fetches its implementation at the first call, once, and passes every call on', async () => {
    const calls: unknown[][] = [];
    const load = vi.fn(async (): Promise<SavedFirstScreen> => ({
      // `void` drops the new length that `push` returns, so the call resolves to undefined as the
      // interface asks.
      save: async (...args) => void calls.push(['save', ...args]),
      forget: async () => void calls.push(['forget']),
    }));
    const screen = lazySavedFirstScreen(load);
    expect(load).not.toHaveBeenCalled();
    await screen.save(CARD, NOW, ['language_code']);
    await screen.forget();
    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual([['save', CARD, NOW, ['language_code']], ['forget']]);
  });
});

describe('keptDocumentsForgettingScreen', () => {
  const forgetting = () => {
    const events: string[] = [];
    const documents = new MemoryKeptDocuments();
    const screen: SavedFirstScreen = {
      save: async () => undefined,
      // Notes which documents are kept at the moment of forgetting; that text shows whether the
      // forget ran before or after the change.
      forget: async () => void events.push(`forget with ${[...documents.documents.keys()].join() || 'none'}`),
    };
    const logger = new RecordingLogger();
    return { events, documents, screen, logger, kept: keptDocumentsForgettingScreen(documents, screen, logger) };
  };
  const document = { body: new Uint8Array([91, 93]), contentType: 'application/json', downloadedAt: NOW };

  it('forgets the saved first screen before a document is written or removed, not when one is read', async () => {
    const { events, kept } = forgetting();
    await kept.write('upcoming', document);
    await kept.read('upcoming');
    await kept.remove('upcoming');
    // The write finds no document yet ("none"), the remove still finds "upcoming", and the read in
    // between adds no event.
    expect(events).toEqual(['forget with none', 'forget with upcoming']);
  });

  it('still writes the document when the copy cannot be forgotten, and logs it', async () => {
    const { documents, screen, logger, kept } = forgetting();
    // Replacing the method after wrapping works because the wrapper looks up `screen.forget` at
    // each change.
    screen.forget = () => Promise.reject(new Error('no storage'));
    await kept.write('upcoming', document);
    expect(documents.documents.get('upcoming')).toBe(document);
    expect(logger.messages('error')).toEqual(['Could not forget the saved first screen:']);
  });
});
