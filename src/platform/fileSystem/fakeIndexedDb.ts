import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';

// Test stand-ins for the browser's IndexedDB under the web form of the file system.

type Clone = typeof structuredClone;
const keepsBlobs = Symbol('keeps blobs');

/**
 * The fake stores values through `structuredClone`, which in Jest's context turns a Blob into an
 * empty object; a browser keeps it. A Blob never changes, so the stored value may share it.
 */
function cloneKeepingBlobs(clone: Clone): Clone {
  const keeping = ((value: unknown, options?: StructuredSerializeOptions) => {
    if (value instanceof Blob) return value;
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      return clone(value, options);
    }
    const blobs = Object.entries(value).filter(([, member]) => member instanceof Blob);
    return Object.assign(clone(value, options), Object.fromEntries(blobs));
  }) as Clone;
  return Object.assign(keeping, { [keepsBlobs]: true });
}

/** A fresh, empty IndexedDB, as a new browser profile has. */
export function installFakeIndexedDb(): void {
  globalThis.indexedDB = new IDBFactory();
  globalThis.IDBKeyRange = IDBKeyRange;
  if (!(keepsBlobs in globalThis.structuredClone)) {
    globalThis.structuredClone = cloneKeepingBlobs(globalThis.structuredClone);
  }
}

/**
 * From now on every write fails as browsers fail it for quota: the request succeeds, no error
 * event fires, and the transaction aborts at commit with a QuotaExceededError. `mockRestore`
 * lifts it.
 */
export function refuseWritesForQuota() {
  const put = IDBObjectStore.prototype.put;
  return jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
    this: IDBObjectStore,
    ...args
  ) {
    const request = put.apply(this, args);
    const { transaction } = this;
    request.addEventListener('success', () => {
      Object.defineProperty(transaction, 'error', {
        value: new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      });
      transaction.abort();
    });
    return request;
  });
}
