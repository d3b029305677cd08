import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

type NoVariables = Record<string, never>;

/** Ends the session of the token sent: from then on the service refuses it. */
export const signOutMutation: TypedDocumentNode<{ signOut: boolean }, NoVariables> = gql`
  mutation signOut {
    signOut
  }
`;

/** Ends every session of the account, on every device, this one included. */
export const signOutEverywhere: TypedDocumentNode<{ signOutEverywhere: boolean }, NoVariables> = gql`
  mutation signOutEverywhere {
    signOutEverywhere
  }
`;

export type ChangePasswordVariables = { currentPassword: string; newPassword: string; language: string };

/** A new password once the current one is given; every other session of the account ends. */
export const changePassword: TypedDocumentNode<{ changePassword: boolean }, ChangePasswordVariables> = gql`
  mutation changePassword($currentPassword: String!, $newPassword: String!, $language: String) {
    changePassword(currentPassword: $currentPassword, newPassword: $newPassword, language: $language)
  }
`;

/** With the account's password, deletes the account and everything of it on the service. */
export const deleteAccount: TypedDocumentNode<{ deleteAccount: boolean }, { password: string }> = gql`
  mutation deleteAccount($password: String!) {
    deleteAccount(password: $password)
  }
`;
