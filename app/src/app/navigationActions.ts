import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { TrackParamList } from './routes';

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
