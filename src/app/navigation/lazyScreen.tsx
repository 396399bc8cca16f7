import { NavigationContext } from '@react-navigation/native';
import {
  Component,
  createElement,
  lazy,
  Suspense,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ContextType,
  type ReactNode,
} from 'react';
import { View } from 'react-native';

import { whenScreensMayLoad } from './screenLoading';

import { showErrorNotification } from '@/core/alerts/alerts';
import { I18n } from '@/core/i18n/I18n';

type ScreenNavigation = NonNullable<ContextType<typeof NavigationContext>>;
type ScreenProps = { navigation?: ScreenNavigation; route?: { key: string } };
type Lazy = ComponentType<ScreenProps>;
type Listen = (type: string, callback: (event: object) => void) => () => void;

/**
 * The screen `name` of the module that `load` imports, loaded apart from the first screen's code.
 * Until it is there the screen's place stays blank: nothing to read, nothing to announce.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): M[K] {
  let loaded: ComponentType<object> | null = null;
  let loading: Promise<{ default: ComponentType<object> }> | null = null;
  const failures = new WeakSet<object>();
  const start = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<object>;
        return { default: loaded };
      },
      (failure: unknown) => {
        // Asked for again by the next attempt.
        loading = null;
        if (typeof failure === 'object' && failure !== null) failures.add(failure);
        throw failure;
      },
    ));
  // React keeps a failed lazy component failed: each new attempt takes a new one.
  let Deferred = lazy(start) as unknown as Lazy;

  function LazyScreen(props: ScreenProps) {
    // Decided once for each drawn screen, so that it keeps its place in the tree.
    const [direct] = useState(() => loaded);
    // Whether the screen is still in its first drawing; ends once that drawing's effects ran.
    const [drawing] = useState(firstDrawing);
    const [attempt, setAttempt] = useState(0);
    const { navigation, route } = props;
    const late = useMemo(
      () => navigation && lateFocus(navigation, route?.key, drawing),
      [navigation, route?.key, drawing],
    );
    if (direct) return createElement(direct, props);
    const failed = () => {
      Deferred = lazy(start) as unknown as Lazy;
      showErrorNotification(I18n.t('app.generic_error_message'));
      // Back where the person came from; a screen with nowhere to go back asks again when shown.
      if (navigation?.canGoBack()) navigation.goBack();
      else if (navigation) {
        const stop = navigation.addListener('focus', () => {
          stop();
          setAttempt((count) => count + 1);
        });
      }
    };
    return (
      <LoadFailure key={attempt} isLoadFailure={(error) => failures.has(error)} onFailure={failed}>
        <Suspense fallback={<View style={placeholder} />}>
          {late ? (
            <NavigationContext.Provider value={late}>
              <Deferred {...props} navigation={late} />
              <Mounted then={drawing.end} />
            </NavigationContext.Provider>
          ) : (
            <Deferred {...props} />
          )}
        </Suspense>
      </LoadFailure>
    );
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  whenScreensMayLoad(start);
  return LazyScreen as M[K];
}

/**
 * A screen that arrives after its navigator has focused it misses that focus event: the
 * navigation it sees tells the focus listeners of its first drawing once that drawing is done.
 */
function lateFocus(
  navigation: ScreenNavigation,
  routeKey: string | undefined,
  drawing: { first: boolean },
): ScreenNavigation {
  const listen = navigation.addListener as unknown as Listen;
  const addListener: Listen = (type, callback) => {
    const remove = listen(type, callback);
    if (type !== 'focus' || !drawing.first) return remove;
    let listening = true;
    queueMicrotask(() => {
      if (listening && navigation.isFocused()) callback({ type: 'focus', target: routeKey });
    });
    return () => {
      listening = false;
      remove();
    };
  };
  return { ...navigation, addListener } as unknown as ScreenNavigation;
}

function firstDrawing() {
  const drawing = {
    first: true,
    end: () => {
      drawing.first = false;
    },
  };
  return drawing;
}

/** Runs `then` once the screen drawn before it has run its first effects. */
function Mounted({ then }: { then: () => void }) {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(then, []);
  return null;
}

type LoadFailureProps = {
  isLoadFailure: (error: object) => boolean;
  onFailure: () => void;
  children: ReactNode;
};

/**
 * A screen whose code could not be fetched (the connection is gone) is told and left blank, not
 * thrown into the app; any other error of the screen goes on up as before.
 */
class LoadFailure extends Component<LoadFailureProps, { failure: unknown }> {
  state: { failure: unknown } = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  private isLoadFailure(): boolean {
    const { failure } = this.state;
    return typeof failure === 'object' && failure !== null && this.props.isLoadFailure(failure);
  }

  componentDidCatch() {
    if (this.isLoadFailure()) this.props.onFailure();
  }

  render() {
    if (this.state.failure === null) return this.props.children;
    if (!this.isLoadFailure()) throw this.state.failure;
    return <View style={placeholder} />;
  }
}

const placeholder = { flex: 1 };
