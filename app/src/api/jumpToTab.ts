import { CommonActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouteName } from '@/app/routes';

/** Any screen's navigation handle: enough to find the root stack from it. */
export type NavigationHandle = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent'>;

/** Replaces the whole root stack by the single route `routeName`, from any screen however deep. */
export function jumpToTab(navigation: NavigationHandle, routeName: RootRouteName): void {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeName }] }));
}
