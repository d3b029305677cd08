import type { ApolloClient } from '@apollo/client';

import type { ProfileQueryData } from './types';

type MadeClient = { client: ApolloClient; cachedProfile: () => ProfileQueryData | null };

let made: MadeClient | undefined;
const whenMade: ((client: ApolloClient) => void)[] = [];

/**
 * The main client once it has been made. It is made with the code of the first screen that asks the
 * service anything (the welcome and sign-in screens draw without it); before that nothing is cached.
 */
export function madeMainClient(): ApolloClient | undefined {
  return made?.client;
}

/** The `Profile` answer the main client holds, read without the GraphQL documents; none before it is made. */
export function cachedProfile(): ProfileQueryData | null | undefined {
  return made?.cachedProfile();
}

/** Calls `follow` with the main client once it is made (at once if it is), for what follows its cache. */
export function whenMainClientMade(follow: (client: ApolloClient) => void): void {
  if (made) follow(made.client);
  else whenMade.push(follow);
}

/** Called once, by the module that makes the main client, with how to read its `Profile` answer. */
export function noteMainClient(client: ApolloClient, readProfile: () => ProfileQueryData | null): void {
  made = { client, cachedProfile: readProfile };
  whenMade.splice(0).forEach((follow) => follow(client));
}
