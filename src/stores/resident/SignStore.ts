import { action, makeObservable, observable, runInAction } from 'mobx';

import { readNumber, readRecord, type ServerId } from '../../models/serverValues';
import type { JsonRpcError, JsonRpcResponse } from '../../services/JsonRpc';
import type { Services } from '../../services/Services';
import type { CodeTransport } from '../../services/velmaris/VelmarisParams';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';
import { errorFieldText, messageText } from '../base/serverMessage';
import { withLoading } from '../base/withLoading';
import type { AuthenticationStore, SignInOutcome } from '../session/AuthenticationStore';
import { SnackbarType, type SnackbarStore } from '../session/SnackbarStore';

export const CODE_GENERATION_FAILED_TEXT = 'Ошибка генерации кода';
export const CODE_TIME_FAILED_TEXT = 'Ошибка запроса времени кода';
export const SIGN_UP_FAILED_TEXT = 'Ошибка регистрации';
export const LOGIN_CHECK_FAILED_TEXT = 'Не удалось проверить номер телефона';
export const EMAIL_CONFIRMATION_FAILED_TEXT = 'Не удалось подтвердить адрес электронной почты';

/** When a new code may be asked for: seconds left, absent when the platform gave no time. */
export interface CodeNextTime {
  timeLeft?: number;
}

/** A refused sign-up by phone: the error's code and its messages for the fields; empty on success. */
export interface PhoneSignUpErrors {
  errorCode?: number;
  code?: string;
  phone?: string;
}

/**
 * The store behind the signed-out screens: sign-in, sign-up by e-mail or phone, one-time codes,
 * e-mail confirmation and the login check.
 */
export class SignStore extends BaseStore {
  signUpCompleted = false;
  _loading = false;
  _codeConfirmed = false;
  readonly _endLoading = endLoading(200).bind(this);
  private readonly _authenticationStore: AuthenticationStore;
  private readonly _snackbarStore: SnackbarStore;

  constructor(services: Services, authenticationStore: AuthenticationStore, snackbarStore: SnackbarStore) {
    super(services);
    this._authenticationStore = authenticationStore;
    this._snackbarStore = snackbarStore;
    makeObservable(this, {
      signUpCompleted: observable,
      _loading: observable,
      _codeConfirmed: observable,
      userGenerateCode: action,
      getCodeNextTime: action,
      userCodeConfirm: action,
      userCodeValidate: action,
      authLoginExist: action,
      signUp: action,
      signUpByPhone: action,
      signIn: action,
      cleanSignUpValues: action,
      cleanConfirmationStatus: action,
    });
  }

  get loading(): boolean {
    return this._loading;
  }

  get codeConfirmed(): boolean {
    return this._codeConfirmed;
  }

  /** Null once a code was sent; else the text to show (the platform's message for the phone, if any). */
  async userGenerateCode(address: string, transport: CodeTransport): Promise<string | null> {
    const { error } = await this.send(() =>
      this._services.velmaris.requests.userCodeGenerate({ params: { address, transport } }),
    );
    if (!error) return null;
    const phoneText = errorFieldText(error, 'phone');
    if (phoneText) return phoneText;
    this.showDanger(CODE_GENERATION_FAILED_TEXT);
    return CODE_GENERATION_FAILED_TEXT;
  }

  async getCodeNextTime(phone: string): Promise<CodeNextTime> {
    const { result, error } = await this.send(() =>
      this._services.velmaris.requests.userCodeGetNextTime({ params: { phone } }),
    );
    if (error) this.showDanger(CODE_TIME_FAILED_TEXT);
    const timeLeft = result ? readNumber(readRecord(result).timeLeft) : undefined;
    return timeLeft === undefined ? {} : { timeLeft };
  }

  /** Null once the address is confirmed; else the refusal's text, which is also shown. */
  async userCodeConfirm(address: string, code: string, userId: ServerId | null): Promise<string | null> {
    const { result, error } = await this.send(() =>
      this._services.velmaris.requests.userCodeConfirm({ params: { address, code, userId } }),
    );
    if (result && !error) {
      runInAction(() => (this._codeConfirmed = true));
      return null;
    }
    const text = refusalText(error, 'code', EMAIL_CONFIRMATION_FAILED_TEXT);
    this.showDanger(text);
    return text;
  }

  /** The platform's message for the code when it has one; else true for a valid code, false if not. */
  async userCodeValidate(address: string, transport: CodeTransport, code: string): Promise<string | boolean> {
    const { result, error } = await this.send(() =>
      this._services.velmaris.requests.userCodeValudate({ params: { address, code, transport } }),
    );
    return errorFieldText(error, 'code') ?? Boolean(result);
  }

  /**
   * True when the login is taken, false when it is free; a refused check gives the text to show, so
   * a failing check is never read as "not registered".
   */
  async authLoginExist(login: string): Promise<boolean | string> {
    const { result, error } = await this.send(() =>
      this._services.velmaris.requests.authLoginExist({ params: { login } }),
    );
    if (error) return refusalText(error, 'login', LOGIN_CHECK_FAILED_TEXT);
    return Boolean(result);
  }

  /** Null once the user is created (the platform mails the password); else the text to show. */
  async signUp(email: string): Promise<string | null> {
    const { result, error } = await this.send(() =>
      this._services.velmaris.requests.userCreate({ params: { data: { email } } }),
    );
    if (result && !error) {
      runInAction(() => (this.signUpCompleted = true));
      return null;
    }
    return refusalText(error, 'email', SIGN_UP_FAILED_TEXT);
  }

  async signUpByPhone(phone: string, password: string, code: string): Promise<PhoneSignUpErrors> {
    const { error } = await this.send(() =>
      this._services.velmaris.requests.userCreate({ params: { data: { phone, password, code } } }),
    );
    if (!error) return {};
    if (error.data === undefined || error.data === null) {
      this.showDanger(SIGN_UP_FAILED_TEXT);
      return { errorCode: Number(error.code) };
    }
    const errors: PhoneSignUpErrors = {};
    if (error.code) errors.errorCode = Number(error.code);
    const codeText = errorFieldText(error, 'code');
    const phoneText = errorFieldText(error, 'phone');
    if (codeText) errors.code = codeText;
    if (phoneText) errors.phone = phoneText;
    // A reason the screen does not place (a password complaint, say) is still told to the resident.
    if (!codeText && !phoneText) this.showDanger(refusalText(error, 'password', SIGN_UP_FAILED_TEXT));
    // A refusal never reads as the empty record of a success.
    return Object.keys(errors).length > 0 ? errors : { errorCode: Number(error.code) };
  }

  /** The session's own answer, unchanged: an empty record on success, else the error. */
  signIn(login: string, password: string): Promise<SignInOutcome> {
    return this._authenticationStore.signIn(login, password);
  }

  cleanSignUpValues(): void {
    this.signUpCompleted = false;
    this._loading = false;
  }

  cleanConfirmationStatus(): void {
    this._codeConfirmed = false;
  }

  private async send(request: () => Promise<{ data: JsonRpcResponse }>): Promise<JsonRpcResponse> {
    const { data } = await withLoading(this, request);
    return data;
  }

  private showDanger(text: string): void {
    this._snackbarStore.setMessage(text, SnackbarType.DANGER);
  }
}

/** The refusal's own message under `field` of its data, else its message, else the fallback. */
function refusalText(error: JsonRpcError | undefined, field: string, fallback: string): string {
  return errorFieldText(error, field) ?? messageText(error?.message) ?? fallback;
}
