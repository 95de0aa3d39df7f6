// Users, one-time codes and sign-up.
import { randomBytes } from 'node:crypto';

import { RpcCode, RpcError, type Params } from '../jsonrpc';
import { emailKey, phoneKey } from '../logins';
import { requireNumber, requireRecord, requireText } from '../params';
import { listAnswer } from '../query';
import { DEMO_CODE } from '../seed';
import { checkNewPassword, INVALID_CODE_TEXT } from './rules';
import { openMethod, userMethod, type MethodContext, type MethodTable } from './types';

/**
 * Checked before the address, because the transport decides whether it is read as a phone number
 * or as an e-mail address.
 */
const TRANSPORTS = new Set(['sms', 'email']);

function refuse(data: Record<string, unknown>): RpcError {
  return new RpcError(RpcCode.VALIDATION_FAILED, 'Validation failed', data);
}

/**
 * Shared by phone and e-mail codes. The steps run from cheap checks to effects: param types,
 * address form, cooldown, and only then the code is recorded and the message logged, so a refused
 * call sends nothing.
 */
function sendCode(params: Params, { state, settings, log }: MethodContext): true {
  const address = requireText(params, 'address');
  const transport = requireText(params, 'transport');
  if (!TRANSPORTS.has(transport)) {
    throw new RpcError(RpcCode.INVALID_PARAMS, 'Invalid params', { transport: 'must be "sms" or "email"' });
  }
  const valid = transport === 'sms' ? phoneKey(address) : emailKey(address);
  if (valid === null) {
    // Both transports report the problem under the "phone" key, as does the cooldown refusal
    // below.
    throw refuse({ phone: transport === 'sms' ? 'Некорректный номер телефона' : 'Некорректный адрес почты' });
  }
  const left = state.codeCooldownLeft(address, settings.codeCooldown);
  if (left > 0) {
    throw new RpcError(RpcCode.TOO_EARLY, 'Too early', {
      phone: `Новый код можно запросить через ${left} с`,
    });
  }
  state.sendCode(address, DEMO_CODE);
  if (transport === 'sms') {
    log(`SMS to ${address}: code ${DEMO_CODE}`);
  } else {
    // Only a contact that already belongs to a user gets a link, as the link carries that user's
    // id. An address still being registered gets the bare code.
    const user = state.findByContact(address)?.user;
    // URLSearchParams escapes the values, so the "@" of the address becomes "%40". The link
    // carries the address, code and user id, the three values velmaris.user.code.confirm requires.
    const link = user
      ? ` (confirmation link: ${settings.appOrigin}/emailConfirm?${new URLSearchParams({
          email: valid,
          code: DEMO_CODE,
          userId: String(user.id),
        }).toString()})`
      : '';
    log(`letter to ${valid}: code ${DEMO_CODE}${link}`);
  }
  return true;
}

/**
 * The code must have been sent to the same phone beforehand. Each refusal comes before
 * addResident, so a failed sign-up creates no user.
 */
function signUpByPhone(data: Record<string, unknown>, { state, log }: MethodContext): true {
  const phone = requireText(data, 'phone');
  const password = requireText(data, 'password');
  const code = requireText(data, 'code');
  const key = phoneKey(phone);
  if (key === null) throw refuse({ phone: 'Некорректный номер телефона' });
  if (state.findByContact(phone)) throw refuse({ phone: 'Пользователь с таким номером уже зарегистрирован' });
  if (!state.codeMatches(phone, code)) throw refuse({ code: INVALID_CODE_TEXT });
  const refusal = checkNewPassword(password);
  if (refusal !== null) throw refuse({ password: refusal });
  // The resident is stored under the normalized key, while the contact and code lookups take the
  // phone as it was typed.
  const resident = state.addResident({ phone: key }, password);
  // Spent last, so a refusal such as a five-character password leaves the code usable for the next
  // try.
  state.spendCode(phone);
  log(`user ${resident.user.id} registered by phone ${resident.user.login}`);
  return true;
}

/** The platform makes the password and mails it with the login. */
function signUpByEmail(data: Record<string, unknown>, { state, log }: MethodContext): true {
  // No code is asked for here, unlike sign-up by phone; the address is confirmed separately
  // through velmaris.user.code.confirm.
  const email = emailKey(requireText(data, 'email'));
  if (email === null) throw refuse({ email: ['Укажите корректный адрес электронной почты'] });
  if (state.findByContact(email)) throw refuse({ email: ['Пользователь с таким email уже зарегистрирован'] });
  // Nine random bytes make exactly 12 base64url characters without padding, which is within the 6
  // to 128 that checkNewPassword allows.
  const password = randomBytes(9).toString('base64url');
  const resident = state.addResident({ email }, password);
  // The stand-in's outbox: a demo account made here is only usable if its letter can be read.
  log(
    `user ${resident.user.id} registered by e-mail; letter to ${email}: login ${email}, password ${password}`,
  );
  return true;
}

/**
 * The open methods here serve callers who may have no account yet; only the user index needs a
 * signed-in one, and it lists just the rows carrying the caller's own subject.
 */
export const userMethods: MethodTable = {
  'velmaris.user.index': userMethod((params, { state, sub }) =>
    listAnswer(
      state.residents.filter(({ user }) => user.authId === sub).map(({ user }) => user),
      params,
    ),
  ),

  'velmaris.user.code.generate': openMethod(sendCode),

  'velmaris.user.code.get_next_time': openMethod((params, { state, settings }) => ({
    timeLeft: state.codeCooldownLeft(requireText(params, 'phone'), settings.codeCooldown),
  })),

  'velmaris.user.code.validate': openMethod((params, { state }) => {
    // The transport must be present as a text, but its value plays no part in the match.
    requireText(params, 'transport');
    // Only checks the code and does not spend it, so signUpByPhone can still accept the same code
    // afterwards.
    if (!state.codeMatches(requireText(params, 'address'), requireText(params, 'code'))) {
      throw refuse({ code: INVALID_CODE_TEXT });
    }
    return true;
  }),

  'velmaris.user.code.confirm': openMethod((params, { state, log }) => {
    const address = requireText(params, 'address');
    const code = requireText(params, 'code');
    const userId = requireNumber(params, 'userId');
    const resident = state.residents.find(({ user }) => user.id === userId);
    const email = emailKey(address);
    // The user id and the address must belong together: the id picks the resident, whose profile
    // e-mail, lowercased, has to equal the normalized address. A resident without an e-mail never
    // matches.
    const owns = resident !== undefined && email !== null && resident.profile.email?.toLowerCase() === email;
    // A wrong owner and a wrong code get the same refusal, so the answer does not tell which check
    // failed. Past this line the compiler also knows that resident is defined.
    if (!owns || !state.codeMatches(address, code)) throw refuse({ code: INVALID_CODE_TEXT });
    resident.user.isEmailConfirmed = 1;
    state.spendCode(address);
    log(`user ${userId} confirmed the e-mail address ${email}`);
    return true;
  }),

  'velmaris.user.create': openMethod((params, context) => {
    const data = requireRecord(params, 'data');
    // The mere presence of "phone" selects the phone path: a null phone goes there too and is
    // refused by requireText.
    return data.phone !== undefined ? signUpByPhone(data, context) : signUpByEmail(data, context);
  }),
};
