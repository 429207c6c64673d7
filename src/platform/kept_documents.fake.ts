import type { KeptDocument, KeptDocuments } from './kept_documents';

/** Kept documents in memory, for tests; `documents` shows what was written. */
export class MemoryKeptDocuments implements KeptDocuments {
  readonly documents = new Map<string, KeptDocument>();

  async read(name: string): Promise<KeptDocument | null> {
    return this.documents.get(name) ?? null;
  }

  async write(name: string, document: KeptDocument): Promise<void> {
    this.documents.set(name, document);
  }

  async remove(name: string): Promise<void> {
    this.documents.delete(name);
  }
}
