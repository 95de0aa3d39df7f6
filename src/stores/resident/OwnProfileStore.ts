import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { isBilling } from '../../config/editions';
import { type Account, AccountKeys } from '../../models/resident/Account';
import { BillingUser, BillingUserKeys, isSamePersonalAccount } from '../../models/resident/BillingUser';
import { Profile, type ProfileFields } from '../../models/resident/Profile';
import { User, UserKeys } from '../../models/resident/User';
import type { ServerId } from '../../models/serverValues';
import type { ReceiptDelivery } from '../../services/billing/BillingParams';
import { RefusedAnswer, type JsonRpcError, type JsonRpcResponse } from '../../services/JsonRpc';
import { readIndexAnswer } from '../../services/query/ListResult';
import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';
import { deepCopy } from '../base/deepCopy';
import { endLoading } from '../base/endLoading';
import { Generation } from '../base/Generation';
import { isValidId } from '../base/validId';
import { withLoading } from '../base/withLoading';
import type { AuthenticationStore } from '../session/AuthenticationStore';
import type { SnackbarStore } from '../session/SnackbarStore';
import { tokenSubject } from '../session/tokenSubject';

import type { AccountStore } from './AccountStore';
import type { ProfileStore } from './ProfileStore';
import type { UserStore } from './UserStore';

export interface OwnProfileRelations {
  authenticationStore: AuthenticationStore;
  profileStore: ProfileStore;
  snackbarStore: SnackbarStore;
  userStore: UserStore;
  accountStore: AccountStore;
}

/** A personal account to attach: any field may be absent (the adding form gives no provider id). */
export interface PersonalAccountFields {
  number?: ServerId;
  organizationId?: ServerId;
  organizationName?: string;
  providerId?: ServerId;
}

/** The receipt delivery of one personal account, named by its number and organization. */
export interface ReceiptDeliveryChange extends ReceiptDelivery {
  accountNumber: ServerId;
  organizationId: ServerId;
}

/** The attachment to remove, as the entry holds it. */
export type PersonalAccountEntry = Pick<
  BillingUser,
  'number' | 'id' | 'organizationId' | 'organizationName' | 'providerId'
>;

/** `result` true when the account was attached; `error` only for the two codes the platform explains. */
export interface AttachOutcome {
  result: boolean;
  error?: string;
}

/** `result` true on success; else `error` holds the platform's message, or the empty text. */
export interface AccountChangeOutcome {
  result: boolean;
  error: string;
}

const ACCOUNT_NOT_FOUND = 900000;
const ACCOUNT_ALREADY_ADDED = 900200;
export const ACCOUNT_NOT_FOUND_TEXT = 'Лицевой счёт не найден';
export const ACCOUNT_ALREADY_ADDED_TEXT = 'Данный лицевой счет уже добавлен в личный кабинет';

/**
 * What the application knows of the signed-in resident: the user, the profile, the personal accounts
 * attached to the user and the one currently chosen.
 */
export class OwnProfileStore extends BaseStore<OwnProfileRelations> {
  _user: User | undefined = undefined;
  _profile: Profile | undefined = undefined;
  _billingUsers: BillingUser[] = [];
  _selectedBillingUser: BillingUser | undefined = undefined;
  _loading = false;
  _accountDataLoading = false;
  _usersLoaded = false;
  _refreshingAndCreatingUsersLoading = false;
  _userWasDeleted = false;
  _loadFailed = false;
  readonly _endLoading = endLoading(200).bind(this);

  // Answers that arrive late are checked against these before they touch the state.
  /** Bumped by cleanUp: nothing asked for before belongs to the resident signed in now. */
  private readonly _session = new Generation();
  private readonly _userReads = new Generation();
  private readonly _profileWrites = new Generation();
  /** Every read of the personal accounts, quiet or not: the newest one sets the list. */
  private readonly _listReads = new Generation();
  /** The full reads of `load`: the newest one marks the list loaded and chooses its first entry. */
  private readonly _fullReads = new Generation();
  /** Every choice of the current personal account: only the newest one becomes current. */
  private readonly _choices = new Generation();
  private _accountDataRuns = 0;
  /** The `load` under way, which a second caller joins instead of starting another. */
  private _loadRun: Promise<void> | undefined = undefined;

  constructor(services: Services, relations: Partial<OwnProfileRelations>) {
    super(services, relations);
    makeObservable(this, {
      _user: observableRef,
      _profile: observableRef,
      _billingUsers: observableRef,
      _selectedBillingUser: observableRef,
      _loading: observable,
      _accountDataLoading: observable,
      _usersLoaded: observable,
      _refreshingAndCreatingUsersLoading: observable,
      _userWasDeleted: observable,
      _loadFailed: observable,
      // One copy per change, so that a screen watching the choice loads again only when it changes.
      user: computed,
      profile: computed,
      billingUsers: computed,
      selectedBillingUser: computed,
      changeUserEmailConfirm: action,
      setUserWasDeleted: action,
      setRefreshLoading: action,
      removeRefreshLoading: action,
      cleanUp: action,
    });
  }

  get user(): User | undefined {
    return deepCopy(this._user);
  }

  get profile(): Profile | undefined {
    return deepCopy(this._profile);
  }

  /** Shared by every watcher until the list changes, hence read-only. */
  get billingUsers(): readonly BillingUser[] {
    return deepCopy(this._billingUsers);
  }

  get selectedBillingUser(): BillingUser | undefined {
    return deepCopy(this._selectedBillingUser);
  }

  get loading(): boolean {
    return this._loading;
  }

  get accountDataLoading(): boolean {
    return this._accountDataLoading;
  }

  get usersLoaded(): boolean {
    return this._usersLoaded;
  }

  get refreshingAndCreatingUsersLoading(): boolean {
    return this._refreshingAndCreatingUsersLoading;
  }

  get userWasDeleted(): boolean {
    return this._userWasDeleted;
  }

  /** The last `load` failed (no answer, or one that could not be read) and none has run since. */
  get loadFailed(): boolean {
    return this._loadFailed;
  }

  /**
   * Reads the user, the profile and the personal accounts, each step after the one before. A call
   * while one is under way joins it; a failure is kept in `loadFailed` until the next load starts.
   */
  load(): Promise<void> {
    this._loadRun ??= this.runLoad();
    return this._loadRun;
  }

  private async runLoad(): Promise<void> {
    const session = this._session.current;
    runInAction(() => (this._loadFailed = false));
    try {
      await this.whileReadingAccountData(async () => {
        const user = await this.getUser();
        await this.getProfile(user);
        // The personal accounts are read by the token subject, so a missing user does not stop them.
        if (isBilling) await this.loadUserAccount();
        else runInAction(() => (this._usersLoaded = true));
      });
    } catch (error) {
      if (this._session.isCurrent(session)) runInAction(() => (this._loadFailed = true));
      throw error;
    } finally {
      if (this._session.isCurrent(session)) this._loadRun = undefined;
    }
  }

  /** The user of the token subject, when exactly one matches; nothing is sent without a token. */
  async getUser(): Promise<User | undefined> {
    const read = await this.readOwnUser();
    if (read === undefined) return undefined;
    if (read.isCurrent()) runInAction(() => (this._user = read.user));
    return deepCopy(read.user);
  }

  /** Reads the token subject's user; `isCurrent` tells whether the answer may still replace the held one. */
  private async readOwnUser(): Promise<{ user: User; isCurrent: () => boolean } | undefined> {
    const authId = tokenSubject(this._relations.authenticationStore);
    if (authId === undefined) return undefined;
    const session = this._session.current;
    const read = this._userReads.next();
    const item = await this.readUserItem(authId);
    if (item === undefined) return undefined;
    return {
      user: new User(item),
      isCurrent: () => this._session.isCurrent(session) && this._userReads.isCurrent(read),
    };
  }

  /** The profile of the given user, when exactly one matches. */
  async getProfile(user?: User): Promise<Profile | undefined> {
    if (!isValidId(user?.profileId)) return undefined;
    const session = this._session.current;
    const write = this._profileWrites.next();
    const { profile } = await this.readProfile(user);
    if (profile && this._session.isCurrent(session) && this._profileWrites.isCurrent(write)) {
      runInAction(() => (this._profile = profile));
    }
    return deepCopy(profile);
  }

  /** Reads the user again; replaces the held one only when its e-mail confirmation changed. */
  async refreshUser(): Promise<User | undefined> {
    const read = await this.readOwnUser();
    if (read === undefined) return undefined;
    const held = this._user;
    // Compared as sent: 0 and false differ, and a missing value equals only a missing one.
    if (held && read.user.isEmailConfirmed === held.isEmailConfirmed) return deepCopy(held);
    if (read.isCurrent()) runInAction(() => (this._user = read.user));
    return deepCopy(read.user);
  }

  /** Reads the held user's profile again; a refused read keeps the profile shown. */
  async refreshProfile(): Promise<void> {
    const session = this._session.current;
    const write = this._profileWrites.next();
    const { profile, error } = await withLoading(this, () => this.readProfile(this._user));
    if (error || !this._session.isCurrent(session) || !this._profileWrites.isCurrent(write)) return;
    runInAction(() => (this._profile = profile));
  }

  /**
   * Saves the profile, the phone as its digits. Resolves with nothing once saved, the saved record
   * then being the profile; with the platform's error when it refused, the profile staying as it was.
   */
  async update(fields: ProfileFields): Promise<JsonRpcError | undefined> {
    const session = this._session.current;
    const write = this._profileWrites.next();
    const saved = await withLoading(this, async () =>
      this._relations.profileStore?.update({ payload: { ...fields, phone: phoneDigits(fields.phone) } }),
    );
    if (saved?.error) return saved.error;
    const profile = saved?.profile;
    if (profile && this._session.isCurrent(session) && this._profileWrites.isCurrent(write)) {
      runInAction(() => (this._profile = profile));
    }
    return undefined;
  }

  /** The address just changed: the held user's e-mail counts as not confirmed until read again. */
  changeUserEmailConfirm(): void {
    if (!this._user) return;
    this._userReads.next();
    this._user = { ...this._user, isEmailConfirmed: 0 };
  }

  /** Deletes the signed-in user; resolves with the number of users deleted. */
  async deleteUser(): Promise<number> {
    const id = this._user?.id;
    const userStore = this._relations.userStore;
    if (!isValidId(id) || !userStore) return 0;
    const deleted = await withLoading(this, () =>
      userStore.delete({ filter: { [UserKeys.ID]: { $eq: id } } }),
    );
    // The deletion outlives the clean-up and the sign-out that follow it.
    if (deleted !== 0) runInAction(() => (this._userWasDeleted = true));
    return deleted;
  }

  setUserWasDeleted(userWasDeleted: boolean): void {
    this._userWasDeleted = userWasDeleted;
  }

  /** Forgets the resident; `userWasDeleted` and the two running flags stay. */
  cleanUp(): void {
    this._session.next();
    this._loadRun = undefined;
    this._loadFailed = false;
    this._loading = false;
    this._user = undefined;
    this._profile = undefined;
    this._billingUsers = [];
    this._selectedBillingUser = undefined;
    this._usersLoaded = false;
  }

  /** Reads the personal accounts with their accounts and chooses the first one. */
  async loadUserAccount(): Promise<void> {
    await this.whileReadingAccountData(() => this.getUserAccount());
  }

  /** Reads the personal accounts, each with its account; the first one is chosen, not waited for. */
  async getUserAccount(): Promise<BillingUser[]> {
    const authId = tokenSubject(this._relations.authenticationStore);
    if (authId === undefined) return [];
    const session = this._session.current;
    const read = this._listReads.next();
    const fullRead = this._fullReads.next();
    const entries = await this.readPersonalAccounts(authId, false);
    if (!this._session.isCurrent(session)) return deepCopy(entries);
    const listIsNewest = this._listReads.isCurrent(read);
    const readIsNewest = this._fullReads.isCurrent(fullRead);
    runInAction(() => {
      if (listIsNewest) this._billingUsers = entries;
      if (readIsNewest) this._usersLoaded = true;
    });
    // A newer quiet re-read only replaces the list; the choice is still this read's to make. With an
    // empty list the choice held before is read again.
    if (readIsNewest) this.startChoice(entries[0]);
    return deepCopy(entries);
  }

  /**
   * Makes the entry current, its account read again; without one, the current one is read again. A
   * switch overtaken by a later choice or by a change of session fails without a word: the account
   * chosen last is the one shown.
   */
  async selectBillingUser(entry?: BillingUser): Promise<void> {
    await this.readChosen(entry, true);
  }

  /**
   * Reads the account of the entry (else of the current one) again, sets it on every entry of the
   * same personal account and makes the entry current; resolves with it.
   */
  refreshBillingUser(entry?: BillingUser): Promise<BillingUser | undefined> {
    return this.readChosen(entry, false);
  }

  private readChosen(
    entry: BillingUser | undefined,
    quietOnceOvertaken: boolean,
  ): Promise<BillingUser | undefined> {
    return withLoading(this, async () => {
      const target = entry ?? this._selectedBillingUser;
      if (!target) return undefined;
      const session = this._session.current;
      const choice = this._choices.next();
      let account: Account | undefined;
      try {
        account = await this.lookUpAccount(target, false);
      } catch (error) {
        // With nothing chosen yet, the entry as read is current rather than none at all.
        const stillOpen = this._session.isCurrent(session) && this._choices.isCurrent(choice);
        if (stillOpen && entry && !this._selectedBillingUser) {
          runInAction(() => (this._selectedBillingUser = entry));
        }
        if (quietOnceOvertaken && !stillOpen) return undefined;
        throw error;
      }
      const refreshed: BillingUser = { ...target, account };
      if (this._session.isCurrent(session)) {
        runInAction(() => {
          this._billingUsers = this._billingUsers.map((held) =>
            isSamePersonalAccount(held, target) ? { ...held, account } : held,
          );
          if (this._choices.isCurrent(choice)) this._selectedBillingUser = refreshed;
        });
      }
      return deepCopy(refreshed);
    });
  }

  /** Reads the personal accounts again without touching any loading flag or the current choice. */
  async updateBillingUsers(): Promise<BillingUser[]> {
    const authId = tokenSubject(this._relations.authenticationStore);
    if (authId === undefined) return [];
    const session = this._session.current;
    const read = this._listReads.next();
    const entries = await this.readPersonalAccounts(authId, true);
    if (this._session.isCurrent(session) && this._listReads.isCurrent(read)) {
      runInAction(() => (this._billingUsers = entries));
    }
    return deepCopy(entries);
  }

  /** Attaches a personal account to the user; the list is read again by the caller. */
  async createBillingUser(fields: PersonalAccountFields): Promise<AttachOutcome> {
    return withLoading(this, async () => {
      // A personal account is attached to a user: without a known one nothing is sent.
      const authId = tokenSubject(this._relations.authenticationStore);
      if (authId === undefined) return { result: false };
      const { data } = await this._services.billing.requests.userAccountCreate({
        params: {
          data: {
            authId,
            organizationName: fields.organizationName,
            organizationId: fields.organizationId,
            number: fields.number,
            providerId: fields.providerId,
          },
        },
      });
      const outcome: AttachOutcome = { result: Boolean(data.result) };
      if (data.error?.code === ACCOUNT_NOT_FOUND) outcome.error = ACCOUNT_NOT_FOUND_TEXT;
      if (data.error?.code === ACCOUNT_ALREADY_ADDED) outcome.error = ACCOUNT_ALREADY_ADDED_TEXT;
      return outcome;
    });
  }

  /** Sets how receipts of one personal account are delivered; a flag left out keeps its value. */
  async updateBillingUser(change: ReceiptDeliveryChange): Promise<AccountChangeOutcome> {
    const { accountNumber, organizationId, sendToAddress, sendToEmail } = change;
    return withLoading(this, async () => {
      const authId = tokenSubject(this._relations.authenticationStore);
      if (authId === undefined) return { result: false, error: '' };
      const session = this._session.current;
      const { data } = await this._services.billing.requests.userAccountUpdate({
        params: {
          filter: { authId, number: accountNumber, organizationId },
          data: { sendToAddress, sendToEmail },
        },
      });
      if (!data.result) return { result: false, error: data.error?.message ?? '' };
      if (this._session.isCurrent(session)) {
        const account = { number: accountNumber, organizationId };
        const withFlags = (entry: BillingUser): BillingUser => ({
          ...entry,
          sendToAddress: sendToAddress ?? entry.sendToAddress,
          sendToEmail: sendToEmail ?? entry.sendToEmail,
        });
        runInAction(() => {
          this._billingUsers = this._billingUsers.map((entry) =>
            isSamePersonalAccount(entry, account) ? withFlags(entry) : entry,
          );
        });
        const current = this._selectedBillingUser;
        if (current && isSamePersonalAccount(current, account)) this.startChoice(withFlags(current));
      }
      return { result: true, error: data.error?.message ?? '' };
    });
  }

  /** Detaches a personal account; when it was the current one, the first remaining one is chosen. */
  async deleteBillingUser(entry: PersonalAccountEntry): Promise<AccountChangeOutcome> {
    return withLoading(this, async () => {
      const authId = tokenSubject(this._relations.authenticationStore);
      const id = Number(entry.id);
      if (authId === undefined || !isValidId(id)) return { result: false, error: '' };
      const session = this._session.current;
      const { data } = await this._services.billing.requests.userAccountDelete({
        params: {
          filter: {
            authId,
            number: entry.number,
            id,
            organizationId: entry.organizationId,
            organizationName: entry.organizationName,
            providerId: entry.providerId,
          },
        },
      });
      if (!data.result) return { result: false, error: data.error?.message ?? '' };
      if (this._session.isCurrent(session)) {
        const isRemoved = (held: BillingUser) => held.number === entry.number && held.id === entry.id;
        const remaining = this._billingUsers.filter((held) => !isRemoved(held));
        runInAction(() => (this._billingUsers = remaining));
        const current = this._selectedBillingUser;
        // With none remaining the choice stays, and the frame shows its no-account view.
        if (current && isRemoved(current) && remaining.length > 0) this.startChoice(remaining[0]);
      }
      return { result: true, error: data.error?.message ?? '' };
    });
  }

  setRefreshLoading(): void {
    this._refreshingAndCreatingUsersLoading = true;
  }

  removeRefreshLoading(): void {
    this._refreshingAndCreatingUsersLoading = false;
  }

  /** Runs `load` or `loadUserAccount` under `loading` and `accountDataLoading`. */
  private async whileReadingAccountData(run: () => Promise<unknown>): Promise<void> {
    runInAction(() => {
      this._accountDataRuns += 1;
      this._accountDataLoading = true;
    });
    try {
      await withLoading(this, run);
    } finally {
      runInAction(() => {
        this._accountDataRuns -= 1;
        this._accountDataLoading = this._accountDataRuns > 0;
      });
    }
  }

  /**
   * Starts a choice without waiting for it. A transport failure has then already cleared the flags
   * it raised and left the current personal account as it was; there is nobody left to tell.
   */
  private startChoice(entry: BillingUser | undefined): void {
    this.selectBillingUser(entry).catch(() => undefined);
  }

  private async readUserItem(authId: string): Promise<unknown> {
    const { data } = await this._services.velmaris.requests.userIndex({
      params: { filter: { [UserKeys.AUTH_ID]: authId } },
    });
    return singleItem(data);
  }

  private async readProfile(user: User | undefined): Promise<{ profile?: Profile; error?: JsonRpcError }> {
    if (!isValidId(user?.profileId)) return {};
    const { data } = await this._services.velmaris.requests.profileIndex({
      params: { filter: { id: user.profileId } },
    });
    if (data.error) return { error: data.error };
    const item = singleItem(data);
    return item === undefined ? {} : { profile: new Profile(item) };
  }

  /** The personal accounts of the user, each with its account, read one after the other. */
  private async readPersonalAccounts(authId: string, quiet: boolean): Promise<BillingUser[]> {
    const { data } = await this._services.billing.requests.userAccountIndex({
      params: { filter: { [BillingUserKeys.AUTH_ID]: authId }, limit: 0 },
    });
    // A refused read is no empty list: the resident would be told of having no personal account.
    if (data.error) throw new RefusedAnswer(data.error);
    const entries: BillingUser[] = [];
    for (const item of readIndexAnswer(data).items ?? []) {
      const entry = new BillingUser(item);
      entries.push({ ...entry, account: await this.lookUpAccount(entry, quiet) });
    }
    return entries;
  }

  /** The billing service's account of the entry; `quiet` leaves the account store's flag alone. */
  private async lookUpAccount(entry: BillingUser, quiet: boolean): Promise<Account | undefined> {
    const accountStore = this._relations.accountStore;
    if (!accountStore || entry.number === undefined) return undefined;
    const accounts = await accountStore.load({
      filter: {
        [AccountKeys.ORGANIZATION_ID]: { $eq: Number(entry.organizationId) },
        [AccountKeys.ACCOUNT_NUMBER]: { $eq: entry.number },
      },
      ...(quiet ? { disableLoading: true } : {}),
    });
    return accounts[0];
  }
}

/** The one item of an index answer; nothing when it holds none or several, or is an error. */
function singleItem(answer: JsonRpcResponse): unknown {
  const { items } = readIndexAnswer(answer);
  return items?.length === 1 ? items[0] : undefined;
}

/** The phone as its digits; the empty text when it has fewer than two. */
function phoneDigits(phone: string | number | undefined): string {
  const digits = phone === undefined ? '' : String(phone).replace(/\D/g, '');
  return digits.length < 2 ? '' : digits;
}
