import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootParamList, RootRouteName, TrackParamList } from './routes';

/**
 * Replaces the Track tab's stack by the single card `LogDay` for the given day and selects the
 * Track tab. `tabNavigation` is the tab navigator (a tab screen's own navigation handle).
 */
export function resetTrackToDay(
  tabNavigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>,
  params: NonNullable<TrackParamList['LogDay']>,
): void {
  const state = tabNavigation.getState();
  if (!state) return;
  const trackIndex = state.routes.findIndex((route) => route.name === 'Track');
  if (trackIndex < 0) return;
  tabNavigation.dispatch({
    ...CommonActions.reset({
      ...state,
      index: trackIndex,
      routes: state.routes.map((route) =>
        route.name === 'Track'
          ? { ...route, state: { index: 0, routes: [{ name: 'LogDay', params }] } }
          : route,
      ),
    }),
    target: state.key,
  });
}

/** Any screen's navigation handle: enough to find the root stack from it. */
export type NavigationHandle = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Replaces the whole root stack by the single route `routeName`, from any screen however deep. */
export function jumpToTab<Name extends RootRouteName>(
  navigation: NavigationHandle,
  routeName: Name,
  params?: RootParamList[Name],
): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName, params }] }));
}
