import { useEffect, useState } from 'react';
import type { ComponentType } from 'react';

import { ApiProvider } from '@/api/ApiProvider';

import { LoadingScreen } from './LoadingScreen';

export type LazyOptions = {
  /** Draws it inside the GraphQL client's provider, which comes with its code. */
  withClient?: boolean;
  /** It is a part of a screen, not the whole screen: a failure to load it does not title the screen. */
  partOfScreen?: boolean;
};

/** A component fetched on demand, whose code can be asked for ahead of its first drawing. */
export type Lazy<Props> = ComponentType<Props> & {
  /** Starts fetching the code where it is not there yet; a failure shows only when it draws. */
  preload: () => void;
};

/**
 * On a phone the app is one bundle, whose every module is there from the start: the code is asked for
 * as soon as this is defined, long before anything draws, so no loading state ever shows. The web build
 * fetches it when first drawn (lazyComponent.web.tsx).
 */
export function lazyComponent<Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  { withClient = false }: LazyOptions = {},
): Lazy<Props> {
  let Loaded: ComponentType<Props> | undefined;
  const loading = load().then(
    (module) => void (Loaded = pick(module)),
    (failure: unknown) => console.error('a module of the bundle failed to start', failure),
  );

  function LazyComponent(props: Props) {
    const [, setReady] = useState(Loaded !== undefined);
    useEffect(() => {
      if (!Loaded) void loading.then(() => setReady(true));
    }, []);

    // Only if something draws in the same turn as the bundle starts.
    if (!Loaded) return <LoadingScreen />;
    return withClient ? (
      <ApiProvider>
        <Loaded {...props} />
      </ApiProvider>
    ) : (
      <Loaded {...props} />
    );
  }
  return Object.assign(LazyComponent, { preload: () => {} });
}
