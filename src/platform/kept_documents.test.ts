/*
 * Checks which values pass as kept documents and that the lazy wrapper defers and shares its load.
 * The wrapper is tested over the in-memory store, so a full write, read and remove cycle shows
 * that calls reach it.
 */
import { isKeptDocument, lazyKeptDocuments } from './kept_documents';
import { MemoryKeptDocuments } from './kept_documents.fake';

/**
 * The two bytes are the characters "[]", an empty JSON list.
 */
const document = { body: new Uint8Array([91, 93]), contentType: 'application/json', downloadedAt: 1_737_028_800_000 };

describe('isKeptDocument', () => {
  it.each<[string, unknown, boolean]>([
    ['a document', document, true],
    ['one without a Content-Type', { ...document, contentType: null }, true],
    ['text instead of bytes', { ...document, body: '[]' }, false],
    ['a missing download time', { body: document.body, contentType: null }, false],
    ['a download time that is not a number', { ...document, downloadedAt: '14:05' }, false],
    ['null', null, false],
  ])('%s: %s', (_what, value, expected) => {
    expect(isKeptDocument(value)).toBe(expected);
  });
});

describe('lazyKeptDocuments', () => {
  it('loads its implementation once, on first use, and passes every call on', async () => {
    const memory = new MemoryKeptDocuments();
    const load = vi.fn(async () => memory);
    const documents = lazyKeptDocuments(load);
    // Creating the wrapper must not load anything; only the write that follows may.
    expect(load).not.toHaveBeenCalled();
    await documents.write('upcoming', document);
    // `toBe` checks identity: the wrapper hands on the very same object, not a copy.
    expect(await documents.read('upcoming')).toBe(document);
    await documents.remove('upcoming');
    expect(await documents.read('upcoming')).toBeNull();
    // Four calls shared one load, because the wrapper keeps the promise of the first.
    expect(load).toHaveBeenCalledTimes(1);
  });
});
