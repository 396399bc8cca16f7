import { IDBFactory, IDBKeyRange, IDBObjectStore } from 'fake-indexeddb';

// Test stand-ins for the browser's IndexedDB under the web form of the file system.

/** A fresh, empty IndexedDB, as a new browser profile has. */
export function installFakeIndexedDb(): void {
  globalThis.indexedDB = new IDBFactory();
  globalThis.IDBKeyRange = IDBKeyRange;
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
