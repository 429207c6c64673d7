import { isKeptDocument, KeptDocumentError, type KeptDocuments } from './kept_documents';

const STORE = 'documents';

function request<T>(action: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    action.onsuccess = () => resolve(action.result);
    action.onerror = () => reject(action.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Kept documents in the browser's IndexedDB: one object store, the document's name as the key,
 * the bytes stored as they are. The database is opened on first use, never at start.
 */
export function indexedDbKeptDocuments(databaseName = 'kept-documents', indexedDb: () => IDBFactory = () => indexedDB) {
  let database: Promise<IDBDatabase> | null = null;

  function open(): Promise<IDBDatabase> {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDb().open(databaseName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error ?? new Error('IndexedDB could not be opened'));
    }).catch((error: unknown) => {
      database = null; // the next call tries again
      throw error;
    });
    return database;
  }

  async function store(mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await open()).transaction(STORE, mode).objectStore(STORE);
  }

  return {
    async read(name) {
      const value: unknown = await request((await store('readonly')).get(name));
      if (value === undefined) return null;
      if (!isKeptDocument(value)) throw new KeptDocumentError(name);
      return value;
    },
    async write(name, document) {
      await request((await store('readwrite')).put(document, name));
    },
    async remove(name) {
      await request((await store('readwrite')).delete(name));
    },
  } satisfies KeptDocuments;
}
