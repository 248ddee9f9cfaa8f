// A part of the app that the bundler keeps in a chunk of its own and that is fetched the
// first time one of its screens opens. Until the chunk has arrived the screen shows the
// kit's spinner; when it cannot be fetched, the offline view, whose Retry fetches again.
// The chunk's module installs its replacements as it loads, so by the time the screen is
// drawn from it every replacement is in place.
import React from 'react';
import { View } from 'react-native';
import { Spinner } from '../../core/components/Spinner';
import { loadOnce, type LoadOnce } from '../../platform/lazy/loadOnce';

/** A chunk fetched once (a failed fetch is logged, and the next call fetches again). */
export interface LazyModule<T> extends LoadOnce<T> {
  readonly name: string;
}

export function lazyModule<T>(name: string, importer: () => Promise<T>): LazyModule<T> {
  return { name, ...loadOnce(importer, name) };
}

type Phase = 'loading' | 'failed';

/**
 * A screen drawn by a component of a lazy module: `pick` chooses it from the loaded module.
 * Its properties reach that component as they are.
 */
export function lazyScreen<T>(
  module: LazyModule<T>,
  pick: (loaded: T) => React.ComponentType<any>,
): React.ComponentType<any> {
  function LazyScreen(props: Record<string, unknown>): React.ReactElement {
    const [phase, setPhase] = React.useState<Phase>('loading');
    const [, setLoaded] = React.useState<T | undefined>(module.current);
    const loaded = module.current();

    React.useEffect(() => {
      if (loaded !== undefined || phase !== 'loading') return undefined;
      let live = true;
      module.load().then(
        (value) => {
          if (live) setLoaded(() => value);
        },
        () => {
          if (live) setPhase('failed');
        },
      );
      return () => {
        live = false;
      };
    }, [loaded, phase]);

    if (loaded !== undefined) {
      const Screen = pick(loaded);
      return <Screen {...props} />;
    }
    return (
      <View style={{ flex: 1 }}>
        <Spinner
          isLoading={phase === 'loading'}
          showOffline={phase === 'failed'}
          offlineRetry={() => setPhase('loading')}
        />
      </View>
    );
  }
  LazyScreen.displayName = `Lazy(${module.name})`;
  return LazyScreen;
}
