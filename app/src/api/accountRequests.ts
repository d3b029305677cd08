// What the welcome and sign-in screens send, fetched with the GraphQL client at the first request: those
// screens draw without it. Only ever imported with import(), so the web build keeps it apart.
export { createPlainClient } from './createPlainClient';
export { login, register } from './operations';
