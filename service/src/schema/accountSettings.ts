/*
 * Lets a signed-in user change the password or delete the account. Both mutations take the session
 * first, confirm the current password, write in one transaction, and clear the attempt counts only
 * once that transaction has succeeded.
 */
import { hashPassword, maxPasswordLength, verifyPassword } from '../auth/passwords.ts';
import type { RateLimitedAction } from '../auth/rateLimiter.ts';
import type { UserRow } from '../db/DatabaseTables.ts';
import { deleteOtherSessionsOfUser } from '../db/sessions.ts';
import { deleteUserAndData, updatePasswordHash } from '../db/users.ts';
import { mailLanguage } from '../mail/mailLanguage.ts';
import { passwordChangedMail } from '../mail/passwordChangedMail.ts';
import { admitAttempt, resetPasswordTooShort } from './account.ts';
import { badInput } from './errors.ts';
import { newPassword, parseArgs } from './inputRules.ts';
import type { RequestContext, Resolver } from './RequestContext.ts';
import { requireSession } from './requireUser.ts';

export const accountSettingsTypeDefs = /* GraphQL */ `
  type Mutation {
    """
    Sets a new password (the rules of a reset) once the current one is given: every other session of the
    account ends, this one stays, and a notice is mailed in the language named (as for forgotPassword).
    """
    changePassword(currentPassword: String!, newPassword: String!, language: String): Boolean!
    """
    With the account's password, deletes the account and everything of it: the profile, every survey
    response, session and reset code, and the attempts counted against its address.
    """
    deleteAccount(password: String!): Boolean!
  }
`;

// The text is also the app's catalogue key for it.
const passwordRefused = 'Password invalid';

// Asking for the password again is a sign-in attempt like any other: counted against the same limits, so
// a stolen session cannot be used to guess the password.
async function confirmPassword(context: RequestContext, user: UserRow, password: unknown): Promise<void> {
  // Counted before the password is looked at; over the limit this throws, and no verification is
  // done.
  await admitAttempt(context, 'login', user.email);
  // The order matters: a value that is no string or is too long is refused before it reaches
  // verifyPassword.
  const good =
    typeof password === 'string' &&
    password.length <= maxPasswordLength &&
    (await verifyPassword(user.password_hash, password));
  if (!good) throw badInput(passwordRefused);
}

/**
 * The counts deleteAccount clears. An action newly limited per address belongs here too, or its
 * count outlives the account.
 */
const actionsCountedPerAddress: RateLimitedAction[] = ['login', 'forgotPassword', 'resetPassword'];

const Mutation: Record<string, Resolver> = {
  async changePassword(_parent, args, context) {
    const { user, tokenHash } = await requireSession(context);
    // Checked before confirmPassword, so a new password that breaks the rules does not use up a
    // sign-in attempt.
    const password = parseArgs(newPassword(resetPasswordTooShort), args.newPassword);
    await confirmPassword(context, user, args.currentPassword);
    // Hashed outside the transaction, which then stays open only for the two writes.
    const passwordHash = await hashPassword(password);
    // Both writes succeed or fail together, so a new password never takes effect while the other
    // sessions live on. The caller's own session is spared by its token hash.
    await context.db.kysely.transaction().execute(async (trx) => {
      await updatePasswordHash(trx, user.id, passwordHash);
      await deleteOtherSessionsOfUser(trx, user.id, tokenHash);
    });
    // confirmPassword counted this attempt as a login; now that the password is proved and
    // replaced, that count and earlier ones are dropped.
    await context.forgetAddress('login', user.email);
    context.mailer.send(passwordChangedMail(user.email, context.now(), mailLanguage(args.language)));
    return true;
  },

  async deleteAccount(_parent, args, context) {
    const { user } = await requireSession(context);
    await confirmPassword(context, user, args.password);
    await context.db.kysely.transaction().execute((trx) => deleteUserAndData(trx, user.id));
    // The user row was loaded before the deletion, so its address is still at hand here.
    for (const action of actionsCountedPerAddress) await context.forgetAddress(action, user.email);
    return true;
  },
};

export const accountSettingsResolvers = { Mutation };
