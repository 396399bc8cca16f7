/** A provider's page to show until the browser reaches an address under `redirectPrefix`. */
export type ProviderPageRequest = { id: number; url: string; redirectPrefix: string };

type Listener = () => void;

/**
 * Where the web sign-ins of the providers wait for the host that shows their page in a modal
 * web view. One page at a time: a second request while one shows is refused.
 */
export function createProviderPagePresenter() {
  let current: ProviderPageRequest | null = null;
  let settle: ((address: string | null) => void) | null = null;
  let nextId = 1;
  const listeners = new Set<Listener>();
  const publish = (next: ProviderPageRequest | null) => {
    current = next;
    listeners.forEach((listener) => listener());
  };

  return {
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    getSnapshot: (): ProviderPageRequest | null => current,
    isShowing: (): boolean => current !== null,
    /** The address the page ended on, or null when the person closed it. */
    open(url: string, redirectPrefix: string): Promise<string | null> {
      if (current) return Promise.reject(new Error('A provider page is already open.'));
      return new Promise((resolve) => {
        settle = resolve;
        publish({ id: nextId++, url, redirectPrefix });
      });
    },
    /** Ends the page with the address it reached, or null for a close; later calls do nothing. */
    finish(id: number, address: string | null): void {
      if (!current || current.id !== id) return;
      const resolve = settle;
      settle = null;
      publish(null);
      resolve?.(address);
    },
  };
}

export const providerPages = createProviderPagePresenter();
