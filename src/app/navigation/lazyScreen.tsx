import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { whenScreensMayLoad } from './screenLoading';

/**
 * The screen `name` of the module that `load` imports, loaded apart from the first screen's code.
 * Until it is there the screen's place stays blank: nothing to read, nothing to announce.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<{ default: ComponentType<object> }> | null = null;
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return { default: loaded };
      },
      (failure: unknown) => {
        // Asked for again by the next attempt.
        loading = null;
        throw failure;
      },
    ));
  const Deferred = lazy(start);

  function LazyScreen(props: object) {
    // Decided once for each drawn screen, so that it keeps its place in the tree.
    const [direct] = useState(() => loaded);
    if (direct) return createElement(direct, props);
    return (
      <Suspense fallback={<View style={placeholder} />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  whenScreensMayLoad(start);
  return LazyScreen as M[K];
}

const placeholder = { flex: 1 };
