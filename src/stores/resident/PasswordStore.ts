import { makeObservable, observable } from 'mobx';

import type { ServerId } from '../../models/serverValues';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import { isRecord } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';
import { errorFieldText, messageText } from '../base/serverMessage';
import { withLoading } from '../base/withLoading';
import type { SnackbarStore } from '../session/SnackbarStore';

/** The outcome of a recovery or reset: `result` true when done, else `error` says why. */
export interface PasswordOutcome {
  result: boolean;
  error: string;
}

/** A password change refused: server messages by field ("oldPassword", "newPassword", ...). */
export type PasswordFieldErrors = Record<string, string | string[]>;

export const RECOVERY_FAILED_TEXT = 'Не удалось отправить письмо для восстановления пароля';
export const PASSWORD_CHANGE_FAILED_TEXT = 'Не удалось изменить пароль';

/** Password recovery by e-mail, reset with a one-time code, and change of a known password. */
interface SnackbarRelation {
  snackbarStore: SnackbarStore;
}

export class PasswordStore extends BaseStore<SnackbarRelation> {
  _loading = false;
  readonly _endLoading = endLoading(100).bind(this);

  constructor(services: Services, relations: Partial<SnackbarRelation>) {
    super(services, relations);
    makeObservable(this, { _loading: observable });
  }

  get loading(): boolean {
    return this._loading;
  }

  /** Asks the platform to mail a recovery letter. */
  async recovery(email: string): Promise<PasswordOutcome> {
    const { data } = await withLoading(this, () =>
      this._services.velmaris.requests.authPasswordRecovery({ params: { email, client: 'v3' } }),
    );
    return passwordOutcome(data, RECOVERY_FAILED_TEXT);
  }

  /** Sets a new password with a one-time code; `key` names the login's field ("phone"). */
  async reset(key: string, value: string, code: string, password: string): Promise<PasswordOutcome> {
    const params = { [key]: value, code, password };
    const { data } = await withLoading(this, () =>
      this._services.velmaris.requests.authPasswordReset({ params }),
    );
    return passwordOutcome(data, PASSWORD_CHANGE_FAILED_TEXT);
  }

  /**
   * Changes the password; an empty record means the change was accepted, which only an answer with a
   * result says. A refusal gives its messages by field: those for `oldPassword` and `newPassword`
   * under their names, any other under `message`, so that no refusal reads as a success.
   */
  async update(userId: ServerId, oldPassword: string, newPassword: string): Promise<PasswordFieldErrors> {
    const { data } = await withLoading(this, () =>
      this._services.velmaris.requests.authPasswordUpdate({
        params: { userId, oldPassword, newPassword },
      }),
    );
    if (!data.error) {
      const accepted = data.result !== undefined && data.result !== null && data.result !== false;
      return accepted ? {} : { message: PASSWORD_CHANGE_FAILED_TEXT };
    }
    const errors = fieldErrors(data.error.data);
    if (Object.keys(errors).length > 0) return errors;
    return { message: messageText(data.error.data) ?? PASSWORD_CHANGE_FAILED_TEXT };
  }
}

function passwordOutcome({ result, error }: JsonRpcResponse, fallback: string): PasswordOutcome {
  const done = result === true;
  const text = errorFieldText(error, 'message');
  return { result: done, error: text ?? (done ? '' : fallback) };
}

/** The fields the change sheet places its messages under; the texts of any other field go to `message`. */
const PASSWORD_FIELDS: ReadonlySet<string> = new Set(['oldPassword', 'newPassword']);

function fieldErrors(data: unknown): PasswordFieldErrors {
  const errors: PasswordFieldErrors = {};
  if (!isRecord(data)) return errors;
  const others: string[] = [];
  for (const [field, message] of Object.entries(data)) {
    if (!((typeof message === 'string' && message !== '') || isTextList(message))) continue;
    if (PASSWORD_FIELDS.has(field)) errors[field] = message;
    else others.push(...(typeof message === 'string' ? [message] : message));
  }
  if (others.length > 0) errors.message = others.join('\n');
  return errors;
}

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');
}
