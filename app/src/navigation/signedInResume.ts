import type { NavigationState, PartialState } from '@react-navigation/native';

import type { ResumeRoute, RootRouteName } from './routes';

type LinkState = PartialState<NavigationState>;

const signedInRoutes: ReadonlySet<string> = new Set<RootRouteName>(['App', 'Registration']);

/**
 * A link to a signed-in place opens the session check instead, holding the place: the check goes on to
 * it when the session and the profile allow, and a signed-out user is sent to sign-in first. The check
 * keeps the link's `path`, so the address stays while it runs.
 */
export function waitForSessionCheck(state: LinkState, path: string): LinkState {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || !signedInRoutes.has(route.name)) return state;
  return { routes: [{ name: 'AuthLoading', params: { resume: route }, path }] };
}

/**
 * The root stack that opens `resume` above the session check (which keeps its card), when `resume` lies
 * inside the navigator the check chose (`App` or `Registration`); otherwise nothing.
 */
export function resumedRootState(
  destination: 'App' | 'Registration',
  resume: ResumeRoute | undefined,
  sessionCheck: { key: string; params?: object },
): LinkState | undefined {
  if (resume?.name !== destination) return undefined;
  return { index: 1, routes: [{ name: 'AuthLoading', ...sessionCheck }, resume] };
}
