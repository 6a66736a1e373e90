import { createSlot } from "../slot";

export type CloudFields = Record<string, unknown>;

/**
 * The cloud document store. Every operation first asks whether the cloud platform was set up in
 * this run; when it was not, reads answer null and writes do nothing.
 */
export interface CloudDocumentStore {
  /** The fields of every document of a collection, in the store's order; null without a cloud. */
  listDocuments(collection: string): Promise<CloudFields[] | null>;
  /** Replaces the whole document `id` of a collection; nothing without a cloud. */
  setDocument(collection: string, id: string, fields: CloudFields): Promise<void>;
}

/** Web form: the Firebase document store of the app the start-up initialised, loaded on first use. */
export class FirestoreDocumentStore implements CloudDocumentStore {
  private async db() {
    const { getApps } = await import("firebase/app");
    if (getApps().length === 0) return null;
    const firestore = await import("firebase/firestore");
    return { firestore, db: firestore.getFirestore() };
  }

  async listDocuments(collection: string): Promise<CloudFields[] | null> {
    const f = await this.db();
    if (f === null) return null;
    const snapshot = await f.firestore.getDocs(f.firestore.collection(f.db, collection));
    return snapshot.docs.map((d) => d.data());
  }

  async setDocument(collection: string, id: string, fields: CloudFields): Promise<void> {
    if (id === "") throw new Error("a document needs an id");
    const f = await this.db();
    if (f === null) return;
    await f.firestore.setDoc(f.firestore.doc(f.db, collection, id), fields);
  }
}

/** In-memory store for tests; `ready` false behaves like a run without a cloud. */
export class FakeCloudDocumentStore implements CloudDocumentStore {
  readonly collections = new Map<string, Map<string, CloudFields>>();
  readonly writes: { collection: string; id: string }[] = [];
  failReads: Error | null = null;
  /** Writes of these ids fail. */
  readonly failWrites = new Set<string>();
  constructor(public ready = true) {}

  seed(collection: string, docs: Record<string, CloudFields>): this {
    this.collections.set(collection, new Map(Object.entries(docs)));
    return this;
  }

  listDocuments(collection: string): Promise<CloudFields[] | null> {
    if (!this.ready) return Promise.resolve(null);
    if (this.failReads) return Promise.reject(this.failReads);
    return Promise.resolve([...(this.collections.get(collection)?.values() ?? [])].map((d) => ({ ...d })));
  }

  setDocument(collection: string, id: string, fields: CloudFields): Promise<void> {
    if (!this.ready) return Promise.resolve();
    if (id === "" || this.failWrites.has(id)) return Promise.reject(new Error(`write of "${id}" refused`));
    this.writes.push({ collection, id });
    let docs = this.collections.get(collection);
    if (!docs) {
      docs = new Map();
      this.collections.set(collection, docs);
    }
    docs.set(id, structuredClone(fields));
    return Promise.resolve();
  }
}

export const cloudDocumentsSlot = createSlot<CloudDocumentStore>(() => new FirestoreDocumentStore());
