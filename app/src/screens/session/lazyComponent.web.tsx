import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';

import { loadAppLanguage } from '@/i18n/translate';
import type { NavigationHandle } from '@/navigation/navigationActions';

import { ConnectionErrorScreen } from './ConnectionErrorScreen';
import type { Lazy, LazyOptions } from './lazyComponent';
import { LoadingScreen } from './LoadingScreen';

type Provider = ComponentType<{ children: ReactNode }>;
type Loaded<Props> = { Component: ComponentType<Props>; Provider?: Provider };

/**
 * A component whose code the browser fetches the first time it draws (`load` is an `import()`, where the
 * export splits the bundle), with the whole catalogue of the app's language and of English, its fallback
 * (the page holds only the first screens' texts). Until then it shows the loading screen; when a fetch
 * fails (a lost connection) the connection-error screen, whose "Try again" fetches again. Once fetched it
 * draws at once.
 */
export function lazyComponent<Props extends object, Module>(
  load: () => Promise<Module>,
  pick: (module: Module) => ComponentType<Props>,
  { withClient = false, partOfScreen = false }: LazyOptions = {},
): Lazy<Props> {
  let loaded: Loaded<Props> | undefined;
  let loading: Promise<Loaded<Props>> | undefined;
  // One fetch at a time for every place that draws it; a failed one is forgotten, so the next tries again.
  const request = () =>
    (loading ??= Promise.all([
      load(),
      withClient ? import('@/api/ApiProvider').then((api) => api.ApiProvider) : undefined,
      loadAppLanguage(),
    ]).then(
      ([module, Provider]) => (loaded = { Component: pick(module), Provider }),
      (failure: unknown) => {
        loading = undefined;
        throw failure;
      },
    ));

  function LazyComponent(props: Props) {
    const navigation = useNavigation<NavigationHandle>();
    const [, setShown] = useState(loaded);
    const [failed, setFailed] = useState(false);
    const fetchCode = () =>
      request().then(setShown, (failure: unknown) => {
        console.debug('loading a part of the app failed', failure);
        setFailed(true);
      });

    useEffect(() => {
      // Only when first drawn; "Try again" asks again.
      if (!loaded) void fetchCode();
    }, []);

    if (loaded) {
      const { Component, Provider } = loaded;
      return Provider ? (
        <Provider>
          <Component {...props} />
        </Provider>
      ) : (
        <Component {...props} />
      );
    }
    if (failed) {
      return (
        <ConnectionErrorScreen
          navigation={navigation}
          isScreen={!partOfScreen}
          onRetry={() => {
            setFailed(false);
            return fetchCode();
          }}
        />
      );
    }
    return <LoadingScreen />;
  }
  const preload = () => void request().catch(() => {});
  return Object.assign(LazyComponent, { preload });
}
