import type { AxiosRequestHeaders, InternalAxiosRequestConfig } from 'axios';
import { computed, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';

import { GUEST_TOKEN } from '../../config/settings';
import type { TokenPayload } from '../../models/session/TokenPayload';
import {
  readSessionToken,
  readTokenValues,
  type SessionTokenValues,
  type TokenValues,
} from '../../models/session/TokenValues';
import { onConnectionRestored } from '../../services/connectivity';
import type { JsonRpcError } from '../../services/JsonRpc';
import type { Services } from '../../services/Services';
import { storageHelper } from '../../services/storage/storageHelper';
import { StorageKey } from '../../services/storage/StorageKey';
import { notSentError, TransportError, toTransportError } from '../../services/TransportError';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';

/** A token counts as due this many seconds before its expiry. */
export const TOKEN_EXPIRY_MARGIN = 120;

/**
 * Access tokens that arrive already due are refreshed at once at most this many times in a row; the
 * next one ends the session. Guards against a token service that issues tokens of two minutes or less.
 */
export const MAX_IMMEDIATE_REFRESHES = 3;

/** The longest delay a platform timer takes; longer waits are re-armed in steps. */
const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** The first wait before a refresh that found no token service is tried again; each next one doubles. */
export const REFRESH_RETRY_FIRST_DELAY_MS = 2_000;
export const REFRESH_RETRY_MAX_DELAY_MS = 5 * 60_000;

/** HTTP statuses with which the token service itself refuses the refresh token. */
const REFUSING_STATUSES: ReadonlySet<number> = new Set([401, 403]);

/** Answer codes with which the platform ends the session. */
const SESSION_ENDING_CODES: ReadonlySet<number> = new Set([425, 504]);

const AUTHORIZATION = 'Authorization';

/** What `signIn` resolves with: the answer's error, or an empty record. */
export type SignInOutcome = JsonRpcError | Record<string, never>;

type RefreshOutcome =
  | { kind: 'refreshed'; token: string }
  /** The token service refused the refresh token: the session ends. */
  | { kind: 'refused' }
  /** No usable answer (no connection, a time-out, HTTP 5xx, an unreadable answer): the pair is kept. */
  | { kind: 'unreachable'; failure: TransportError }
  /** The session changed while the refresh was under way; its answer is dropped. */
  | { kind: 'stale' };

const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

const secondsLeft = (token: TokenValues): number => (token.payload?.exp ?? 0) - nowInSeconds();

/** Whether a stored token pair is a session the start restores: both read, the refresh token with time left. */
export function restoresStoredSession(
  access: SessionTokenValues | null,
  refresh: SessionTokenValues | null,
): boolean {
  return access !== null && refresh !== null && secondsLeft(refresh) > TOKEN_EXPIRY_MARGIN;
}

function endsSession(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const { error } = body as { error?: unknown };
  if (typeof error !== 'object' || error === null) return false;
  const { code } = error as { code?: unknown };
  return typeof code === 'number' && SESSION_ENDING_CODES.has(code);
}

function readTokenPair(result: unknown): { access: SessionTokenValues; refresh: SessionTokenValues } | null {
  if (typeof result !== 'object' || result === null) return null;
  const { token, refresh_token: refreshToken } = result as Record<string, unknown>;
  const access = readSessionToken(token);
  const refresh = readSessionToken(refreshToken);
  return access && refresh ? { access, refresh } : null;
}

/**
 * The session: which bearer token the requests carry and whether a resident is signed in. Holds the
 * token pair, keeps it on the device, copies the access token into the carrying clients, refreshes it
 * before it expires and falls back to the guest token whenever the pair cannot be kept.
 */
export class AuthenticationStore extends BaseStore {
  private _token: TokenValues | undefined = undefined;
  private _refreshToken: SessionTokenValues | undefined = undefined;
  _loading = false;

  private _timeout: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly _endLoading = endLoading(50);
  private readonly _guest: TokenValues = readTokenValues(GUEST_TOKEN);
  /** Bumped whenever the session switches, so that a refresh answer of the session before is dropped. */
  private _generation = 0;
  /** Changes at every sign-in and sign-out: what a session started is dropped once it has changed. */
  private _session = 0;
  private _immediateRefreshes = 0;
  /** The refresh under way, which every other wish to refresh joins. */
  private _refreshRun: Promise<RefreshOutcome> | undefined = undefined;
  /** The wait before the next try of a refresh that found no token service; 0 when none failed. */
  private _retryDelay = 0;

  constructor(services: Services) {
    super(services);
    makeObservable<AuthenticationStore, '_token' | '_refreshToken' | '_session'>(this, {
      _token: observableRef,
      _session: observable,
      _refreshToken: observableRef,
      _loading: observable,
      // Evaluated when the refresh token changes; the passing of time alone does not change it.
      authenticated: computed({ keepAlive: true }),
    });
  }

  get authenticated(): boolean {
    const refresh = this._refreshToken;
    if (!refresh) return false;
    return (
      refresh.payload.sub !== this._guest.payload?.sub &&
      refresh.payload.exp >= nowInSeconds() + TOKEN_EXPIRY_MARGIN
    );
  }

  /** A plain copy of the access token's claims; null when there are none. */
  get tokenPayload(): TokenPayload | null {
    const payload = this._token?.payload;
    return payload ? { ...payload } : null;
  }

  get token(): string {
    return this._token?.token ?? '';
  }

  get refreshToken(): string {
    return this._refreshToken?.token ?? '';
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The current session's number, a new one at every sign-in and sign-out. */
  get session(): number {
    return this._session;
  }

  /** Restores the session from the device, then installs the reaction and the answer check. */
  async init(): Promise<this> {
    // Synchronous, so that a call with a fresh token goes out before the render its caller's change
    // scheduled; only a call that must wait for a refresh is held back.
    for (const client of this._services.carryingClients) {
      client.client.interceptors.request.use((config) => this._carryAccessToken(config), null, {
        synchronous: true,
      });
      client.holdSendsWith(() => this._holdForRefresh());
    }
    const accessText = await storageHelper.local.getValue(StorageKey.TOKEN);
    const refreshText = await storageHelper.local.getValue(StorageKey.REFRESH_TOKEN);
    const access = readSessionToken(accessText);
    const refresh = readSessionToken(refreshText);
    runInAction(() => {
      this._refreshToken = refresh ?? undefined;
      this._token = access ?? undefined;
    });
    if (access) this._carry(access.token);

    const restored = restoresStoredSession(access, refresh);
    if (!restored) this._switchToGuest();
    const held = this._token;
    // Refreshes at once, and waits for the token service, when the access token is already due.
    if (restored) await this._setTimeout();

    reaction(
      () => this._token,
      (token) => this._onAccessTokenChange(token),
    );
    // A token got by the start-up refresh gets its timer like every later one.
    if (this._token !== held) this._onAccessTokenChange(this._token);

    for (const client of [this._services.velmaris, this._services.billing]) {
      client.client.interceptors.response.use((response) => {
        if (endsSession(response.data)) this.signOut();
        return response;
      });
    }
    // Back online: a refresh waiting for its next try goes at once.
    onConnectionRestored(() => {
      if (this._retryDelay > 0 && this._refreshToken) this._retryNow();
    });
    return this;
  }

  /** Asks the token service for a token pair; resolves with its error, or an empty record. */
  async signIn(login: string, password: string): Promise<SignInOutcome> {
    this._carry('');
    runInAction(() => (this._loading = true));
    let body: unknown;
    try {
      const response = await this._services.authentication.requests.tokenCreate({
        params: { login, password },
      });
      body = response.data;
    } catch (error) {
      this._endLoading();
      this._carryCurrentToken();
      throw error;
    }
    this._endLoading();

    const { result, error } = (typeof body === 'object' && body !== null ? body : {}) as {
      result?: unknown;
      error?: JsonRpcError;
    };
    const pair = result !== undefined ? readTokenPair(result) : null;
    if (!pair) {
      this._carryCurrentToken();
      if (error) return error;
      throw new Error('The token service answered without a usable token pair');
    }

    storageHelper.local.setValue(StorageKey.TOKEN, pair.access.token);
    storageHelper.local.setValue(StorageKey.REFRESH_TOKEN, pair.refresh.token);
    this._carry(pair.access.token);
    this._immediateRefreshes = 0;
    // A refresh left over from before belongs to no session of this resident.
    this._refreshRun = undefined;
    // The reaction on the access token arms the refresh timer.
    runInAction(() => {
      this._generation += 1;
      this._session += 1;
      this._token = pair.access;
      this._refreshToken = pair.refresh;
    });
    return error ?? {};
  }

  /**
   * Replaces the access token; resolves with the new text, or the empty text when none came, in which
   * case the caller ends the session.
   */
  async refresh(): Promise<string> {
    const outcome = await this._refresh();
    return outcome.kind === 'refreshed' ? outcome.token : '';
  }

  signOut(): void {
    this._switchToGuest();
  }

  /** Arms the refresh timer for the current access token, or refreshes at once when it is due. */
  private async _setTimeout(): Promise<void> {
    this._cancelTimer();
    const access = this._token;
    const refresh = this._refreshToken;
    if (!access || !refresh) return;
    if (secondsLeft(refresh) <= TOKEN_EXPIRY_MARGIN) {
      this._switchToGuest();
      return;
    }
    const delaySeconds = secondsLeft(access) - TOKEN_EXPIRY_MARGIN;
    if (delaySeconds > 0) {
      this._immediateRefreshes = 0;
      this._armTimer(Date.now() + delaySeconds * 1000);
      return;
    }
    if (this._immediateRefreshes >= MAX_IMMEDIATE_REFRESHES) {
      this._switchToGuest();
      return;
    }
    this._immediateRefreshes += 1;
    await this._refreshOrEnd();
  }

  private _armTimer(dueAt: number): void {
    const wait = dueAt - Date.now();
    if (wait > MAX_TIMER_DELAY_MS) {
      this._timeout = setTimeout(() => this._armTimer(dueAt), MAX_TIMER_DELAY_MS);
      return;
    }
    this._timeout = setTimeout(
      () => {
        this._timeout = undefined;
        void this._refreshOrEnd();
      },
      Math.max(0, wait),
    );
  }

  private _cancelTimer(): void {
    if (this._timeout !== undefined) clearTimeout(this._timeout);
    this._timeout = undefined;
  }

  /**
   * A new access token re-arms the timer through the reaction; a refusal ends the session; a refresh
   * that found no token service keeps the pair and is tried again later, each wait twice the last.
   */
  private async _refreshOrEnd(): Promise<void> {
    const outcome = await this._refresh();
    if (outcome.kind === 'refused') this._switchToGuest();
    else if (outcome.kind === 'unreachable') this._scheduleRetry();
    else if (outcome.kind === 'refreshed') this._retryDelay = 0;
  }

  private _scheduleRetry(): void {
    const refresh = this._refreshToken;
    if (!refresh) return;
    if (secondsLeft(refresh) <= TOKEN_EXPIRY_MARGIN) {
      this._switchToGuest();
      return;
    }
    this._retryDelay = Math.min(
      REFRESH_RETRY_MAX_DELAY_MS,
      this._retryDelay > 0 ? this._retryDelay * 2 : REFRESH_RETRY_FIRST_DELAY_MS,
    );
    this._cancelTimer();
    this._timeout = setTimeout(() => {
      this._timeout = undefined;
      void this._refreshOrEnd();
    }, this._retryDelay);
  }

  private _retryNow(): void {
    this._cancelTimer();
    void this._refreshOrEnd();
  }

  private _carryAccessToken(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this._bearAccessToken(config.headers);
    return config;
  }

  private _bearAccessToken(headers: AxiosRequestHeaders): void {
    if (this._token?.token) headers.set(AUTHORIZATION, `Bearer ${this._token.token}`);
  }

  /**
   * A call never goes out with an expired access token while a refresh may still bring a new one: while
   * a refresh is under way or due it is held, and sent once that has brought a token.
   */
  private _holdForRefresh(): Promise<void> | undefined {
    if (!this._mustWaitForRefresh()) return undefined;
    return this._waitForFreshToken(this._generation);
  }

  private _mustWaitForRefresh(): boolean {
    const access = this._token;
    if (!this._refreshToken || !access) return false;
    return this._refreshRun !== undefined || secondsLeft(access) <= 0;
  }

  /**
   * Waits for the refresh under way, or starts one when the access token has expired. Without a new
   * token of the same session the call fails unsent: it never goes out under another session's token.
   */
  private async _waitForFreshToken(generation: number): Promise<void> {
    const outcome = await this._refresh();
    const sameSession = generation === this._generation;
    if (outcome.kind === 'refused' && sameSession) this._switchToGuest();
    else if (outcome.kind === 'unreachable' && sameSession && this._timeout === undefined) {
      this._scheduleRetry();
    }
    if (outcome.kind !== 'refreshed' || generation !== this._generation) {
      throw notSentError(`no access token (${outcome.kind})`);
    }
  }

  /** One refresh at a time: a second wish joins the one under way. */
  private _refresh(): Promise<RefreshOutcome> {
    if (this._refreshRun) return this._refreshRun;
    const run = this._runRefresh();
    this._refreshRun = run;
    const done = () => {
      if (this._refreshRun === run) this._refreshRun = undefined;
    };
    run.then(done, done);
    return run;
  }

  private async _runRefresh(): Promise<RefreshOutcome> {
    const generation = this._generation;
    const refreshToken = this._refreshToken?.token ?? '';
    this._carry('');
    runInAction(() => (this._loading = true));
    let outcome: RefreshOutcome;
    try {
      const response = await this._services.authentication.requests.tokenRefresh({
        params: { refresh_token: refreshToken },
      });
      outcome = this._readRefreshAnswer(response.data);
    } catch (error) {
      const failure = toTransportError(error);
      const refused = failure.status !== undefined && REFUSING_STATUSES.has(failure.status);
      outcome = refused ? { kind: 'refused' } : { kind: 'unreachable', failure };
    }
    this._endLoading();

    if (generation !== this._generation) return { kind: 'stale' };
    if (outcome.kind !== 'refreshed') {
      // The pair is kept until the session ends; the calls carry the held token meanwhile.
      this._carryCurrentToken();
      return outcome;
    }
    const access = readSessionToken(outcome.token);
    if (!access) return { kind: 'refused' };
    // Settled: a token that arrives already due starts a refresh of its own, not this one again.
    this._refreshRun = undefined;
    this._retryDelay = 0;
    storageHelper.local.setValue(StorageKey.TOKEN, access.token);
    this._carry(access.token);
    runInAction(() => (this._token = access));
    return outcome;
  }

  /** A token is a success, an error a refusal; anything else is an answer that cannot be read. */
  private _readRefreshAnswer(body: { result?: unknown; error?: unknown }): RefreshOutcome {
    if (body.error) return { kind: 'refused' };
    const access = readSessionToken(body.result);
    if (access) return { kind: 'refreshed', token: access.token };
    return {
      kind: 'unreachable',
      failure: new TransportError('The token service answered without a usable token'),
    };
  }

  private _switchToGuest(): void {
    this._retryDelay = 0;
    // A refresh still under way belongs to the session that ends: no call of the next one waits for it.
    this._refreshRun = undefined;
    runInAction(() => {
      this._generation += 1;
      this._session += 1;
      this._token = { ...this._guest };
      this._refreshToken = undefined;
    });
    this._immediateRefreshes = 0;
    this._cancelTimer();
    this._carry(this._guest.token);
    storageHelper.local.setValue(StorageKey.TOKEN, this._guest.token);
    storageHelper.local.removeValue(StorageKey.REFRESH_TOKEN);
  }

  private _onAccessTokenChange(token: TokenValues | undefined): void {
    this._carry(token?.token ?? '');
    void this._setTimeout();
  }

  private _carryCurrentToken(): void {
    this._carry(this._token?.token ?? '');
  }

  /** Puts "Bearer <token>" into the carrying clients; without a token text they carry none. */
  private _carry(token: string): void {
    for (const client of this._services.carryingClients) {
      if (token) client.setHeaders({ [AUTHORIZATION]: `Bearer ${token}` });
      else client.removeHeader(AUTHORIZATION);
    }
  }
}
