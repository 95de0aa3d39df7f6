// Sign-in, token refresh, login checks and passwords.
import { RpcCode, RpcError, type Params } from '../jsonrpc';
import { emailKey } from '../logins';
import { requireText } from '../params';
import { openMethod, userMethod, type MethodTable } from './types';
import { checkNewPassword, INVALID_CODE_TEXT } from './rules';

/** What a signed-in resident of this edition may do; the app keeps the list and reads none of it. */
const ALLOWED_OPERATIONS = [
  'velmaris.profile.update',
  'velmaris.feedback.create',
  'velmaris.file.create',
  'billing.user.account.create',
  'billing.user.account.update',
  'billing.user.account.delete',
  'billing.counter.value.create',
  'billing.payment.get_link',
];

/** The methods of the token service: they take no bearer token. */
export const tokenMethods: MethodTable = {
  'token.create': openMethod(async (params, { state, tokens, settings }) => {
    // Whatever the reason `signIn` finds no resident, the answer is the same refusal, so the
    // caller is not told whether the login or the password was wrong.
    const resident = state.signIn(requireText(params, 'login'), requireText(params, 'password'));
    if (!resident) {
      throw new RpcError(RpcCode.FORBIDDEN, 'Bad credentials', { message: 'Неверный логин или пароль' });
    }
    // The tokens name the resident by `authId`, the value other methods compare with `sub`.
    return tokens.issuePair(resident.user.authId, settings.accessTtl, settings.refreshTtl);
  }),

  'token.refresh': openMethod(async (params, { state, tokens, settings }) => {
    const sub = await tokens.readRefresh(requireText(params, 'refresh_token'));
    // A readable token is not enough: its resident must still be in the state. Both failures give
    // the same UNAUTHORIZED answer.
    if (sub === null || !state.residentBySub(sub)) {
      throw new RpcError(RpcCode.UNAUTHORIZED, 'Invalid refresh token');
    }
    // Only an access token is issued here, so the client goes on using the refresh token it
    // already holds.
    return tokens.issueAccess(sub, settings.accessTtl);
  }),
};

/** The login field a password reset names: the screens send "phone". */
function resetLogin(params: Params): string {
  // The first field present wins: with both "phone" and "email" sent, "phone" is used. A null
  // counts as present, so it goes to `requireText` and the next field is not tried.
  for (const field of ['phone', 'email', 'login']) {
    if (params[field] !== undefined) return requireText(params, field);
  }
  throw new RpcError(RpcCode.INVALID_PARAMS, 'Invalid params', { phone: 'must be a text' });
}

export const authMethods: MethodTable = {
  '_auth.operation.allowed': userMethod((params, { sub }) => {
    if (requireText(params, 'user_id') !== sub) {
      throw new RpcError(RpcCode.FORBIDDEN, 'Forbidden', 'user_id is not the caller');
    }
    // A copy, so that changing one answer cannot alter the list shared by later calls.
    return [...ALLOWED_OPERATIONS];
  }),

  'velmaris.auth.login.exist': openMethod(
    (params, { state }) => state.findByContact(requireText(params, 'login')) !== undefined,
  ),

  'velmaris.auth.password.recovery': openMethod((params, { state, log }) => {
    const email = emailKey(requireText(params, 'email'));
    if (email === null) {
      throw new RpcError(RpcCode.VALIDATION_FAILED, 'Validation failed', {
        message: 'Укажите корректный адрес электронной почты',
      });
    }
    // The search takes the key made by `emailKey`, not the text as typed.
    if (!state.findByContact(email)) {
      throw new RpcError(RpcCode.NOT_FOUND, 'Not found', { message: 'Пользователь с таким email не найден' });
    }
    // The letter is only a log line: this method stores nothing and makes no code.
    log(`letter to ${email}: how to set a new password`);
    return true;
  }),

  'velmaris.auth.password.reset': openMethod((params, { state, log }) => {
    const login = resetLogin(params);
    const code = requireText(params, 'code');
    const password = requireText(params, 'password');
    const resident = state.findByContact(login);
    if (!resident) {
      throw new RpcError(RpcCode.NOT_FOUND, 'Not found', { message: 'Пользователь не найден' });
    }
    if (!state.codeMatches(login, code)) {
      throw new RpcError(RpcCode.VALIDATION_FAILED, 'Validation failed', { message: INVALID_CODE_TEXT });
    }
    // The new password is checked after the code, so its rules are explained only to a caller who
    // has a matching code.
    const refusal = checkNewPassword(password);
    if (refusal !== null) {
      throw new RpcError(RpcCode.VALIDATION_FAILED, 'Validation failed', { message: refusal });
    }
    state.setPassword(resident, password);
    // The code is spent last. A password refused above leaves it unspent, and the resident can try
    // again with the same code.
    state.spendCode(login);
    log(`password of user ${resident.user.id} was reset`);
    return true;
  }),
};
