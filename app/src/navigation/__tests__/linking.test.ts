/*
 * Checks the web address map both ways: a path read into a navigation state, and a state written
 * back as a path. `place` flattens a nested state into route names and `stateAt` builds one from
 * such names, so the tables can stay flat. Places inside `App` and `Registration` are expected
 * inside the `resume` parameter of `AuthLoading`. The last groups cover reset links and damaged
 * percent escapes.
 */
import { findFocusedRoute } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { linkingFor } from '../linking';
import { readablePath } from '../readablePath';

const linking = linkingFor('web');
/**
 * React Navigation types `config` and both path functions as optional, hence the `!` here and
 * below.
 */
const config = linking.config!;
const stateFromPath = (path: string) => linking.getStateFromPath!(path, config);
const pathFromState = (state: object) =>
  linking.getPathFromState!(state as PartialState<NavigationState>, config);

type LinkRoute = { name: string; params?: Record<string, unknown>; state?: { routes: LinkRoute[] } };

/** The route names from the root to the focused screen, and that screen's parameters. */
function place(route: LinkRoute): [string[], Record<string, unknown> | undefined] {
  // The last route counts as the focused one, so a stack of `Overview` and `ProfileDetails` leads
  // to `ProfileDetails`.
  const inner = route.state?.routes.at(-1);
  if (!inner) return [[route.name], route.params];
  // Each level puts its own name in front of the inner ones, and only the innermost parameters
  // survive: `/track/2026-12-24` ends as `App`, `AppTabs`, `Track`, `LogDay` with the date.
  const [names, params] = place(inner);
  return [[route.name, ...names], params];
}

// A nested state opened at `names`, the last one with `params`.
function stateAt(names: string[], params?: object): PartialState<NavigationState> {
  // `names` needs at least one entry; an empty list would give a route without a name.
  const [name, ...rest] = names;
  const route = rest.length ? { name, state: stateAt(rest, params) } : { name, params };
  return { routes: [route] } as PartialState<NavigationState>;
}

describe('web paths', () => {
  // Each of these paths gives a single root route and must come back unchanged when that state is
  // written as a path.
  it.each([
    ['/', ['Home']],
    ['/sign-in', ['SignIn']],
    ['/forgot-password', ['ForgotPassword']],
    ['/loading', ['AuthLoading']],
    ['/kitchen-sink', ['KitchenSink']],
  ])('%s opens %j as it is', (path, names) => {
    const state = stateFromPath(path);
    expect(state?.routes.map((route) => route.name)).toEqual(names);
    expect(pathFromState(state!)).toBe(path);
  });

  // `undefined` means the focused screen must get no parameters at all. The `/track/note` and
  // `/track/check-in` rows also show that a fixed word is not taken for the day in
  // `/track/2026-12-24`.
  it.each([
    ['/track', ['App', 'AppTabs', 'Track', 'Today'], undefined],
    ['/track/2026-12-24', ['App', 'AppTabs', 'Track', 'LogDay'], { date: '2026-12-24' }],
    ['/track/note', ['App', 'AppTabs', 'Track', 'LogNotes'], undefined],
    ['/track/check-in', ['App', 'AppTabs', 'Track', 'LogSurveyResponse'], undefined],
    ['/track/check-in/summary', ['App', 'AppTabs', 'Track', 'SurveySummaryResponse'], undefined],
    ['/history', ['App', 'AppTabs', 'History'], undefined],
    ['/data', ['App', 'AppTabs', 'Data', 'Overview'], undefined],
    ['/data/notes', ['App', 'AppTabs', 'Data', 'Notes'], undefined],
    ['/profile', ['App', 'AppTabs', 'Profile', 'Overview'], undefined],
    ['/profile/details', ['App', 'AppTabs', 'Profile', 'ProfileDetails'], undefined],
    ['/profile/notifications', ['App', 'AppTabs', 'Profile', 'Notifications'], undefined],
    ['/profile/symptoms', ['App', 'AppTabs', 'Profile', 'Symptoms'], undefined],
    ['/profile/privacy', ['App', 'AppTabs', 'Profile', 'Privacy'], undefined],
    ['/profile/care-team', ['App', 'AppTabs', 'Profile', 'CareTeam'], undefined],
    ['/welcome/terms', ['Registration', 'Terms'], undefined],
    ['/welcome/consent', ['Registration', 'Gdpr'], undefined],
    ['/welcome/interview', ['Registration', 'OnboardInterview'], undefined],
    ['/welcome/done', ['Registration', 'Success'], undefined],
  ])('%s opens the session check, holding the place', (path, names, params) => {
    const state = stateFromPath(path);
    const check = state?.routes[0] as LinkRoute & { path?: string };
    expect(state?.routes.map((route) => route.name)).toEqual(['AuthLoading']);
    expect(check.path).toBe(path);
    // `resume` is a complete root route, which the last step of this test places after
    // `AuthLoading` as it stands.
    const resume = check.params?.resume as LinkRoute;
    expect(place(resume)).toEqual([names, params]);
    // Once the check has opened the place, the address is the one asked for.
    expect(pathFromState({ routes: [{ name: 'AuthLoading' }, resume], index: 1 })).toBe(path);
  });

  it('keeps the first screen of a stack under the one a link opens', () => {
    const resume = stateFromPath('/profile/details')?.routes[0].params as { resume: LinkRoute };
    // Steps down through `App`, `AppTabs` and `Profile` to the stack inside `Profile`. `place`
    // would not do, as it looks at the last route alone and would miss `Overview` beneath.
    const profile = resume.resume.state!.routes[0].state!.routes[0].state!;
    expect(profile.routes.map((route) => route.name)).toEqual(['Overview', 'ProfileDetails']);
  });

  // React Navigation by default appends parameters that the path pattern does not use as a query
  // string. These rows require the bare path, so `LogDay` gives `/track/2026-12-24` without a
  // `heading`.
  it.each([
    [
      'a check-in position',
      ['App', 'AppTabs', 'Track', 'LogSurveyResponse'],
      { currentPage: 2 },
      '/track/check-in',
    ],
    [
      "a note's callback",
      ['App', 'AppTabs', 'Track', 'LogNotes'],
      { heading: 'Notes', onChangeText: () => {} },
      '/track/note',
    ],
    [
      "a day's heading",
      ['App', 'AppTabs', 'Track', 'LogDay'],
      { date: '2026-12-24', heading: 'Thursday' },
      '/track/2026-12-24',
    ],
    ['a list of notes', ['App', 'AppTabs', 'Data', 'Notes'], { notes: ['one', 'two'] }, '/data/notes'],
    ['the profile handed on at sign-in', ['AuthLoading'], { profileAtLogin: { id: '7' } }, '/loading'],
  ])('leaves %s out of the address', (_case, names, params, path) => {
    expect(pathFromState(stateAt(names, params))).toBe(path);
  });
});

describe('the password-reset link', () => {
  // In the last row `%40` becomes `@` while the incomplete `%E0%A4` right after it stays as typed,
  // so one bad escape does not spoil the rest of its segment.
  it.each([
    ['/pw/ada%40example.com/c0de-42', { email: 'ada@example.com', resetPasswordToken: 'c0de-42' }],
    ['/pw/ada%40example.com', { email: 'ada@example.com' }],
    // Damaged escapes are kept as text; what decodes is decoded.
    ['/pw/%E0%A4%A/123', { email: '%E0%A4%A', resetPasswordToken: '123' }],
    ['/pw/ada%40example.com%E0%A4/1%2', { email: 'ada@example.com%E0%A4', resetPasswordToken: '1%2' }],
  ])('%s opens the reset screen with %j', (path, params) => {
    // Looks up the deepest focused route, so the check does not depend on how deep the reset
    // screen is nested.
    const route = findFocusedRoute(stateFromPath(path)!);
    expect([route?.name, route?.params]).toEqual(['ResetPassword', params]);
  });

  it('the manual reset has the address and no code in its address, and reloads as it was', () => {
    const path = pathFromState(stateAt(['ResetPassword'], { email: 'ada@example.com' }));
    // The `@` is written plainly here although links may carry `%40`; both forms must read back as
    // the same address.
    expect(path).toBe('/pw/ada@example.com');
    expect(findFocusedRoute(stateFromPath(path)!)?.params).toEqual({ email: 'ada@example.com' });
  });
});

describe('readablePath', () => {
  // A `%` that does not start a complete UTF-8 escape is itself escaped as `%25`: in `%C3%A9%E0`
  // the first two form a whole character and stay, and the lone `%E0` becomes `%25E0`. The last
  // row shows that text after `?` is left alone.
  it.each([
    ['/pw/ada%40example.com/x', '/pw/ada%40example.com/x'],
    ['/pw/%E0%A4%A/123', '/pw/%25E0%25A4%25A/123'],
    ['/pw/%C3%A9%E0/1', '/pw/%C3%A9%25E0/1'],
    ['/pw/100%/x?next=%E0', '/pw/100%25/x?next=%E0'],
  ])('%s becomes %s', (path, readable) => {
    expect(readablePath(path)).toBe(readable);
  });
});
