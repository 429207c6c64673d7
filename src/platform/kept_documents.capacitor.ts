/*
 * Stores each document as a JSON text file, since the bytes must survive a text encoding. Writing
 * turns the body into base64 inside an envelope; reading reverses that and checks the result
 * before handing it out. An absent file reads as null, a damaged one raises `KeptDocumentError`,
 * and other plugin failures pass through unchanged.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { isKeptDocument, KeptDocumentError, type KeptDocument, type KeptDocuments } from './kept_documents';

const FOLDER = 'kept';

/**
 * Encoding keeps a slash in a name from becoming a subfolder: "a/b" is stored as
 * "kept/a%2Fb.json".
 */
const path = (name: string) => `${FOLDER}/${encodeURIComponent(name)}.json`;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so the bytes go
  // in pieces of 32,768: a body of 70,000 takes three, the last of 4,464. Each byte becomes one
  // character up to 255, the range `btoa` accepts.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
}

/** Not-found errors of the plugin: the document was never written (or was removed). */
function isMissing(error: unknown): boolean {
  // Recognised by message text alone, so an error worded differently counts as a real failure.
  return error instanceof Error && /not exist|not found/i.test(error.message);
}

/**
 * Kept documents as files of the app's own data folder on a phone: one small JSON envelope per
 * document (download time, Content-Type, the bytes in base64).
 */
export const filesystemKeptDocuments = {
  async read(name) {
    let text: string;
    try {
      const file = await Filesystem.readFile({ path: path(name), directory: Directory.Data, encoding: Encoding.UTF8 });
      // The plugin's type also allows a Blob, whose text has to be awaited.
      text = typeof file.data === 'string' ? file.data : await file.data.text();
    } catch (error) {
      if (isMissing(error)) return null;
      throw error;
    }
    let document: unknown;
    try {
      const envelope = JSON.parse(text) as Record<string, unknown>;
      // A body that is not text becomes null, which `isKeptDocument` refuses below. Invalid base64
      // throws in `atob`, and a file holding just "null" throws on `envelope.body`; both end in
      // the catch.
      document = { ...envelope, body: typeof envelope.body === 'string' ? fromBase64(envelope.body) : null };
    } catch {
      throw new KeptDocumentError(name);
    }
    if (!isKeptDocument(document)) throw new KeptDocumentError(name);
    return document;
  },
  async write(name, document: KeptDocument) {
    const envelope = { downloadedAt: document.downloadedAt, contentType: document.contentType, body: toBase64(document.body) };
    await Filesystem.writeFile({
      path: path(name),
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      data: JSON.stringify(envelope),
      recursive: true,
    });
  },
  async remove(name) {
    try {
      await Filesystem.deleteFile({ path: path(name), directory: Directory.Data });
    } catch (error) {
      // Removing a document that is not there succeeds, so callers need not check first.
      if (!isMissing(error)) throw error;
    }
  },
} satisfies KeptDocuments;
