// The app's operations as its GraphQL client sends them: with __typename in every selection.

// The selection of login and resetPassword alike.
const sessionWithEmail = `
      token
      user {
        email
        profileAtLogin: mainProfile {
          id
          name
          yearOfBirth
          meta
          __typename
        }
        __typename
      }
      __typename
`;

/**
 * Asks for surveyResponses and the profile's meta once each, which is all a request may do. The
 * limits test cuts this text from 'me {' to the last brace, so keep me as the single outermost
 * field.
 */
export const profileQuery = /* GraphQL */ `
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
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;

/**
 * Has its own selection because it leaves out the email that sign-in and reset return.
 */
export const registerMutation = /* GraphQL */ `
  mutation registerTracker($email: String!, $name: String!, $password: String!, $meta: String!) {
    registerTracker(email: $email, name: $name, password: $password, meta: $meta) {
      token
      user {
        profileAtLogin: mainProfile {
          id
          name
          yearOfBirth
          meta
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;

/**
 * The role is fixed in the text and not a variable. A test replaces exactly role: "tracker" to try
 * another role, so the spelling and spacing matter.
 */
export const loginMutation = /* GraphQL */ `
  mutation login($email: String!, $password: String!) {
    login(email: $email, password: $password, role: "tracker") {
      ${sessionWithEmail}
    }
  }
`;

/**
 * Sends the meta document alone, leaving name and year of birth out of both the arguments and the
 * answer.
 */
export const updateProfileMetaMutation = /* GraphQL */ `
  mutation updateProfileMeta($meta: String!) {
    updateProfile(meta: $meta) {
      id: profileId
      profileAtLogin: profile {
        id
        name
        meta
        __typename
      }
      __typename
    }
  }
`;

/**
 * The name and year of birth may be left out, but meta is required here too.
 */
export const updateProfileMutation = /* GraphQL */ `
  mutation updateProfile($meta: String!, $name: String, $yearOfBirth: Int) {
    updateProfile(meta: $meta, name: $name, yearOfBirth: $yearOfBirth) {
      id: profileId
      profileAtLogin: profile {
        id
        name
        yearOfBirth
        meta
        __typename
      }
      __typename
    }
  }
`;

/**
 * The variable baseVersion may be omitted, unlike the others. The answer returns the stored
 * response with its version, next to a status.
 */
export const logSurveyResponseMutation = /* GraphQL */ `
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
        __typename
      }
      status
      __typename
    }
  }
`;

export const deleteSurveyResponseMutation = /* GraphQL */ `
  mutation deleteSurveyResponse($id: ID!) {
    deleteSurveyResponse(id: $id) {
      status
      id
      __typename
    }
  }
`;

/**
 * Names no language, so tests using it get the English mail.
 */
export const forgotPasswordMutation = /* GraphQL */ `
  mutation forgotPassword($email: String!) {
    forgotPassword(email: $email) {
      status
      __typename
    }
  }
`;

/**
 * The mailed code travels as resetPasswordToken, and the variable password becomes the argument
 * newPassword. The answer has the same shape as a sign-in, so its token can be used at once.
 */
export const resetPasswordMutation = /* GraphQL */ `
  mutation resetPassword($email: String!, $resetPasswordToken: String!, $password: String!) {
    resetPassword(email: $email, resetPasswordToken: $resetPasswordToken, newPassword: $password) {
      ${sessionWithEmail}
    }
  }
`;

/**
 * Takes no variables: the session meant is the one whose token comes with the request. The result
 * has no fields to select, hence no __typename.
 */
export const signOutMutation = /* GraphQL */ `
  mutation signOut {
    signOut
  }
`;

export const signOutEverywhereMutation = /* GraphQL */ `
  mutation signOutEverywhere {
    signOutEverywhere
  }
`;
