import { useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';

export type DeferredViewOptions<P> = {
  /** Drawn until the view has arrived, in its place and size. */
  pending: (props: P) => ReactElement;
  /** Drawn where the view could not be loaded; the next mount asks for it again. */
  failed?: (props: P) => ReactElement;
  /** Told once for each mounted view whose load failed. */
  onFailure?: (props: P, failure: unknown) => void;
};

type Loading<P> = { view: ComponentType<P> | null; failed: boolean };

/**
 * A view whose code comes apart from the screens that draw it, loaded when it is first mounted:
 * in the browser a part of its own, which the screens that share the view no longer carry at
 * start. Once it is there it draws at once, and a failed load never throws into the screen.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { pending, failed = pending, onFailure }: DeferredViewOptions<P>,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () =>
    (loading ??= load().then(
      (view) => (loaded = view),
      (failure: unknown) => {
        loading = null;
        throw failure;
      },
    ));

  function DeferredView(props: P) {
    const [state, setState] = useState<Loading<P>>(() => ({ view: loaded, failed: false }));
    const { view: Loaded, failed: loadFailed } = state;
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      start().then(
        (view) => {
          if (live) setState({ view, failed: false });
        },
        (failure: unknown) => {
          if (!live) return;
          setState({ view: null, failed: true });
          onFailure?.(latest.current, failure);
        },
      );
      return () => {
        live = false;
      };
    }, [Loaded]);

    if (Loaded) return <Loaded {...props} />;
    return loadFailed ? failed(props) : pending(props);
  }
  return DeferredView;
}
