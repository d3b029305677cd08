import { z } from 'zod';
import { maxPasswordLength, hashPassword, verifyPassword } from '../auth/passwords.ts';
import type { RateLimitedAction } from '../auth/rateLimiter.ts';
import { issueSession } from '../auth/sessions.ts';
import { hashToken, newResetCode, normalizeResetCode } from '../auth/tokens.ts';
import { isUniqueViolation } from '../db/isUniqueViolation.ts';
import { replaceResetCodes, spendResetCode } from '../db/passwordResetCodes.ts';
import { deleteSessionsOfUser } from '../db/sessions.ts';
import { findUserByEmail, findUserById, insertUserWithProfile, updatePasswordHash } from '../db/users.ts';
import { mailLanguage } from '../mail/mailLanguage.ts';
import { passwordChangedMail } from '../mail/passwordChangedMail.ts';
import { passwordResetMail } from '../mail/passwordResetMail.ts';
import { badInput, tooManyAttempts } from './errors.ts';
import {
  emailAddress,
  hasControlCharacter,
  invalidEmailAddress,
  metaDocument,
  newPassword,
  parseArgs,
  profileName,
} from './inputRules.ts';
import type { RequestContext, Resolver } from './RequestContext.ts';

export const accountTypeDefs = /* GraphQL */ `
  "A new session: the bearer token and its user."
  type AuthPayload {
    token: String!
    user: User!
  }

  type ForgotPasswordResult {
    status: String!
  }

  type Mutation {
    registerTracker(email: String!, name: String!, password: String!, meta: String!): AuthPayload!
    login(email: String!, password: String!, role: String!): AuthPayload!
    """
    Always answers; mails a reset code when the address has an account, in the language named (en, es or
    fr; English for any other or none).
    """
    forgotPassword(email: String!, language: String): ForgotPasswordResult!
    "Mails a notice of the change, in the language named as for forgotPassword."
    resetPassword(
      email: String!
      resetPasswordToken: String!
      newPassword: String!
      language: String
    ): AuthPayload!
  }
`;

export const trackerRole = 'tracker';
export const resetCodeValidMinutes = 20;

// The texts of these refusals are also the app's catalogue keys for them.
const loginRefused = 'Email or password invalid';
const resetRefused = 'token invalid or expired';
export const resetPasswordTooShort = 'Password must be at least 8 characters';

// Runs before anything else, and alike for known and unknown addresses, so a refusal does no work and tells
// nothing about the account.
export async function admitAttempt(
  context: RequestContext,
  action: RateLimitedAction,
  email: string,
): Promise<void> {
  if (!(await context.admitAttempt(action, email))) {
    throw tooManyAttempts(context.attemptWindowMinutes(action));
  }
}

const registerArgs = z.object({
  email: emailAddress,
  name: profileName,
  password: newPassword(),
  meta: metaDocument,
});

const Mutation: Record<string, Resolver> = {
  async registerTracker(_parent, args, context) {
    await admitAttempt(context, 'registerTracker', String(args.email));
    const input = parseArgs(registerArgs, args);
    const passwordHash = await hashPassword(input.password);
    try {
      return await context.db.kysely.transaction().execute(async (trx) => {
        const { user } = await insertUserWithProfile(trx, {
          email: input.email,
          passwordHash,
          role: trackerRole,
          name: input.name,
          meta: input.meta,
          now: context.now(),
        });
        return { token: await issueSession(trx, user.id, context.now()), user };
      });
    } catch (error) {
      if (isUniqueViolation(error)) throw badInput('An account with this e-mail address already exists');
      throw error;
    }
  },

  async login(_parent, args, context) {
    const { email, password, role } = args as { email: string; password: string; role: string };
    // Every attempt counts against the client address. Against the e-mail address only failures count:
    // a successful sign-in forgets the earlier ones, so its owner is not locked out by their own typos.
    await admitAttempt(context, 'login', email);
    // No account has such an address or password, so these are refused like any other failure.
    if (password.length > maxPasswordLength || hasControlCharacter(email.trim()))
      throw badInput(loginRefused);
    const user = await findUserByEmail(context.db.kysely, email);
    // Every refusal is the same, so nobody learns which addresses have an account.
    const good = await verifyPassword(user?.password_hash, password);
    if (!user || !good || role !== trackerRole || user.role !== trackerRole) throw badInput(loginRefused);
    await context.forgetAttempts('login', email);
    return { token: await issueSession(context.db.kysely, user.id, context.now()), user };
  },

  async forgotPassword(_parent, args, context) {
    const { email } = args as { email: string };
    await admitAttempt(context, 'forgotPassword', email);
    if (hasControlCharacter(email.trim())) throw badInput(invalidEmailAddress);
    const user = await findUserByEmail(context.db.kysely, email);
    if (user) {
      const code = newResetCode();
      const now = context.now();
      const expiresAt = new Date(now.getTime() + resetCodeValidMinutes * 60_000);
      await context.db.kysely
        .transaction()
        .execute((trx) => replaceResetCodes(trx, hashToken(code), user.id, now, expiresAt));
      context.mailer.send(
        passwordResetMail({
          email: user.email,
          code,
          publicUrl: context.publicUrl(),
          validMinutes: resetCodeValidMinutes,
          language: mailLanguage(args.language),
        }),
      );
    }
    return { status: 'ok' };
  },

  async resetPassword(_parent, args, context) {
    const { email, resetPasswordToken } = args as { email: string; resetPasswordToken: string };
    await admitAttempt(context, 'resetPassword', email);
    const password = parseArgs(newPassword(resetPasswordTooShort), args.newPassword);
    if (hasControlCharacter(email.trim())) throw badInput(invalidEmailAddress);
    // Hashed before anything tells whether the address has an account or the code is good, and the code
    // and the address are then looked up together: a refusal takes as long for an unknown address as for a
    // wrong code, so its time tells nothing about the account.
    const passwordHash = await hashPassword(password);
    const code = normalizeResetCode(resetPasswordToken);
    const now = context.now();
    const reset = await context.db.kysely.transaction().execute(async (trx) => {
      const userId = await spendResetCode(trx, email, hashToken(code), now);
      if (!userId) return undefined;
      await updatePasswordHash(trx, userId, passwordHash);
      // A reset ends every session the account had, wherever it was signed in.
      await deleteSessionsOfUser(trx, userId);
      const token = await issueSession(trx, userId, now);
      return { token, user: await findUserById(trx, userId) };
    });
    if (!reset?.user) throw badInput(resetRefused);
    const { token, user } = reset;
    // The owner has proved who they are and the password is new: the attempts counted against the address,
    // from any client, no longer matter.
    await context.forgetAddress('resetPassword', email);
    await context.forgetAddress('login', email);
    context.mailer.send(passwordChangedMail(user.email, now, mailLanguage(args.language)));
    return { token, user };
  },
};

export const accountResolvers = { Mutation };
