import type { ApolloClient } from '@apollo/client';

import type { ProfileQueryData } from './types';

type MadeClient = { client: ApolloClient; cachedProfile: () => ProfileQueryData | null };

let made: MadeClient | undefined;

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

/** Called once, by the module that makes the main client, with how to read its `Profile` answer. */
export function noteMainClient(client: ApolloClient, readProfile: () => ProfileQueryData | null): void {
  made = { client, cachedProfile: readProfile };
}
