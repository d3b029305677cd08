import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  DeleteSurveyResponseData,
  DeleteSurveyResponseVariables,
  ForgotPasswordData,
  ForgotPasswordVariables,
  LoginData,
  LoginVariables,
  LogSurveyResponseData,
  LogSurveyResponseVariables,
  ProfileQueryData,
  RegisterData,
  RegisterVariables,
  ResetPasswordData,
  ResetPasswordVariables,
  SessionAccountData,
  UpdateProfileData,
  UpdateProfileMetaVariables,
  UpdateProfileVariables,
} from './types';

type NoVariables = Record<string, never>;

// What `login` and `resetPassword` select of the new session.
const sessionWithEmail = `
  token
  user {
    email
    profileAtLogin: mainProfile {
      id
      name
      yearOfBirth
      meta
    }
  }
`;

/** Everything the user has: the one query every data screen reads. */
export const profileQuery: TypedDocumentNode<ProfileQueryData, NoVariables> = gql`
  query Profile {
    me {
      email
      mainProfile {
        id
        name
        meta
        yearOfBirth
        surveyResponses {
          surveyCode
          isSummary
          responseStartingOn
          responseEndingOn
          meta
          id
          version
          updatedAt
        }
      }
    }
  }
`;

/** Whose account a session acts for: asked with that session's token, never from the cache. */
export const sessionAccountQuery: TypedDocumentNode<SessionAccountData, NoVariables> = gql`
  query SessionAccount {
    me {
      email
      mainProfile {
        id
      }
    }
  }
`;

export const register: TypedDocumentNode<RegisterData, RegisterVariables> = gql`
  mutation registerTracker($email: String!, $name: String!, $password: String!, $meta: String!) {
    registerTracker(email: $email, name: $name, password: $password, meta: $meta) {
      token
      user {
        profileAtLogin: mainProfile {
          id
          name
          yearOfBirth
          meta
        }
      }
    }
  }
`;

export const login: TypedDocumentNode<LoginData, LoginVariables> = gql`
  mutation login($email: String!, $password: String!) {
    login(email: $email, password: $password, role: "tracker") {
      ${sessionWithEmail}
    }
  }
`;

/** Replaces only the profile's `meta`. */
export const updateProfileMeta: TypedDocumentNode<UpdateProfileData, UpdateProfileMetaVariables> = gql`
  mutation updateProfileMeta($meta: String!) {
    updateProfile(meta: $meta) {
      id: profileId
      profileAtLogin: profile {
        id
        name
        meta
      }
    }
  }
`;

/** Replaces the profile's `meta`, `name` and `yearOfBirth`. */
export const updateProfile: TypedDocumentNode<UpdateProfileData, UpdateProfileVariables> = gql`
  mutation updateProfile($meta: String!, $name: String, $yearOfBirth: Int) {
    updateProfile(meta: $meta, name: $name, yearOfBirth: $yearOfBirth) {
      id: profileId
      profileAtLogin: profile {
        id
        name
        yearOfBirth
        meta
      }
    }
  }
`;

/**
 * Stores the whole response of one period, replacing an earlier one for the same period. With
 * `baseVersion` (the stored version the document was built on, 0 for none) the service keeps a response
 * that has changed since and answers "conflict" with it.
 */
export const logSurveyResponse: TypedDocumentNode<LogSurveyResponseData, LogSurveyResponseVariables> = gql`
  mutation logSurveyResponse(
    $isSummary: Boolean!
    $surveyCode: String!
    $meta: String!
    $responseEndingOn: Date!
    $responseStartingOn: Date!
    $baseVersion: Int
  ) {
    logSurveyResponse(
      isSummary: $isSummary
      surveyCode: $surveyCode
      meta: $meta
      responseEndingOn: $responseEndingOn
      responseStartingOn: $responseStartingOn
      baseVersion: $baseVersion
    ) {
      id
      surveyResponse {
        isSummary
        surveyCode
        responseStartingOn
        responseEndingOn
        meta
        id
        version
        updatedAt
      }
      status
    }
  }
`;

export const deleteSurveyResponse: TypedDocumentNode<
  DeleteSurveyResponseData,
  DeleteSurveyResponseVariables
> = gql`
  mutation deleteSurveyResponse($id: ID!) {
    deleteSurveyResponse(id: $id) {
      status
      id
    }
  }
`;

export const forgotPassword: TypedDocumentNode<ForgotPasswordData, ForgotPasswordVariables> = gql`
  mutation forgotPassword($email: String!, $language: String) {
    forgotPassword(email: $email, language: $language) {
      status
    }
  }
`;

export const resetPassword: TypedDocumentNode<ResetPasswordData, ResetPasswordVariables> = gql`
  mutation resetPassword($email: String!, $resetPasswordToken: String!, $password: String!, $language: String) {
    resetPassword(
      email: $email
      resetPasswordToken: $resetPasswordToken
      newPassword: $password
      language: $language
    ) {
      ${sessionWithEmail}
    }
  }
`;
