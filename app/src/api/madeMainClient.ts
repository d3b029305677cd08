import type { ApolloClient } from '@apollo/client';

let made: ApolloClient | undefined;

/**
 * The main client once it has been made. It is made with the code of the first screen that asks the
 * service anything (the welcome and sign-in screens draw without it); before that nothing is cached.
 */
export function madeMainClient(): ApolloClient | undefined {
  return made;
}

/** Called once, by the module that makes the main client. */
export function noteMainClient(client: ApolloClient): void {
  made = client;
}
