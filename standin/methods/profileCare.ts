// The resident's own profile, password and user record.
import { RpcCode, RpcError, isRecord, type Params } from '../jsonrpc';
import { emailKey, phoneKey } from '../logins';
import { optionalText, requireNumber, requireRecord, requireText } from '../params';
import { passwordMatches } from '../passwords';
import type { Resident } from '../state';
import { checkNewPassword } from './rules';
import { userMethod, type MethodTable, type UserContext } from './types';

const WRONG_PASSWORD_TEXT = 'Неверный текущий пароль';

function refuse(data: Record<string, unknown>): RpcError {
  return new RpcError(RpcCode.VALIDATION_FAILED, 'Validation failed', data);
}

function ownResident({ resident }: UserContext): Resident {
  // The context may come without a resident; after this check the methods below can use the record
  // without testing it again.
  if (!resident) throw new RpcError(RpcCode.NOT_FOUND, 'Not found', 'the caller has no user');
  return resident;
}

/** A name field as sent: absent and empty both clear it. */
function nameField(params: Params, name: string): string | null {
  // A name of blanks only is trimmed to an empty text and so becomes null as well.
  const value = optionalText(params, name)?.trim();
  return value === undefined || value === '' ? null : value;
}

/** The id a user filter names: a plain value or {"$eq": value}. */
function filteredId(filter: Record<string, unknown>): number | null {
  const condition = filter.id;
  // Both 5 and {"$eq": 5} give 5. An object with another operator has no `$eq`, ends up undefined
  // and gives null.
  const value = isRecord(condition) ? condition.$eq : condition;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  // Digits only: "12" gives 12, while "-1", "1.5" and an empty text give null.
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return null;
}

export const profileCareMethods: MethodTable = {
  /** A resident saves only the own profile; the phone is the login and stays as it is. */
  'velmaris.profile.update': userMethod((params, context) => {
    const resident = ownResident(context);
    if (requireNumber(params, 'id') !== resident.profile.id) {
      throw new RpcError(RpcCode.FORBIDDEN, 'Forbidden', 'the profile is not the caller\u2019s');
    }
    // Absent, empty and blank texts all mean that the address is to be cleared.
    const emailText = optionalText(params, 'email')?.trim() ?? '';
    const email = emailText === '' ? null : emailKey(emailText);
    // `email` is null for a cleared address as well as a malformed one, so the text tells the two
    // apart.
    if (emailText !== '' && email === null) {
      throw refuse({ email: ['Укажите корректный адрес электронной почты'] });
    }
    const phoneText = optionalText(params, 'phone') ?? '';
    // The keys are compared, not the typed texts; an absent or empty phone skips the check.
    if (phoneText !== '' && phoneKey(phoneText) !== resident.profile.phone) {
      throw refuse({ phone: ['Телефон меняется только через службу поддержки'] });
    }
    // The caller's own record is passed over, so saving an unchanged address is not a clash, and a
    // cleared address clashes with nobody.
    const taken = context.state.residents.find(
      (other) => other !== resident && email !== null && other.profile.email?.toLowerCase() === email,
    );
    if (taken) throw refuse({ email: ['Пользователь с таким email уже зарегистрирован'] });
    // This is the stored object itself, so the writes below take effect at once. They come after
    // all the checks, and a refused call changes nothing.
    const profile = resident.profile;
    // This must run before the new address is written, as it compares with the old one. Until the
    // address is confirmed again, `billing.user.account.update` refuses to switch e-mail receipts
    // on.
    if (email !== profile.email?.toLowerCase()) resident.user.isEmailConfirmed = 0;
    // The address is kept as typed, apart from outer blanks, which is why comparisons lower its
    // case first.
    profile.email = emailText === '' ? null : emailText;
    profile.lastname = nameField(params, 'lastname');
    profile.name = nameField(params, 'name');
    profile.patronymic = nameField(params, 'patronymic');
    context.log(`user ${resident.user.id} saved the profile`);
    // A deep copy, so the answer does not share the stored object.
    return structuredClone(profile);
  }),

  'velmaris.auth.password.update': userMethod((params, context) => {
    const resident = ownResident(context);
    if (requireNumber(params, 'userId') !== resident.user.id) {
      throw new RpcError(RpcCode.FORBIDDEN, 'Forbidden', 'userId is not the caller');
    }
    const oldPassword = requireText(params, 'oldPassword');
    const newPassword = requireText(params, 'newPassword');
    // The current password is checked first; the rules for a new one are applied only after it
    // matches.
    if (!passwordMatches(oldPassword, resident.password)) throw refuse({ oldPassword: WRONG_PASSWORD_TEXT });
    const refusal = checkNewPassword(newPassword);
    if (refusal !== null) throw refuse({ newPassword: refusal });
    context.state.setPassword(resident, newPassword);
    context.log(`user ${resident.user.id} changed the password`);
    return true;
  }),

  /** A resident deletes only the own user; the answer is the number of users deleted. */
  'velmaris.user.delete': userMethod((params, context) => {
    const resident = ownResident(context);
    // Another user's id or an unreadable one deletes nothing and answers 0, not an error.
    if (filteredId(requireRecord(params, 'filter')) !== resident.user.id) return 0;
    context.state.removeResident(resident);
    context.log(`user ${resident.user.id} deleted the profile`);
    return 1;
  }),
};
