/*
 * Keeps the operation names the platform lists for the current subject and tells whether a given
 * one is among them. A load raises the flag, sends the subject and replaces the list only when the
 * answer holds an array; the flag is lowered through a delayed helper on success and failure
 * alike. Clean-up resets both at once but leaves a running request alone.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';

import type { AuthenticationStore } from './AuthenticationStore';

/** The operations the signed-in user may perform, as the platform names them. */
interface OperationStoreRelations {
  authenticationStore: AuthenticationStore;
}

export class OperationStore extends BaseStore<OperationStoreRelations> {
  private _operations: string[] = [];
  _loading = false;

  private readonly _endLoading = endLoading(200);

  constructor(services: Services, relations: Partial<OperationStoreRelations>) {
    super(services, relations);
    makeObservable<OperationStore, '_operations'>(this, {
      _operations: observableRef,
      _loading: observable,
    });
  }

  get list(): readonly string[] {
    return this._operations;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** Resolves with the list the answer brought, or an empty list when it brought none. */
  async load(): Promise<string[]> {
    runInAction(() => (this._loading = true));
    // Read at each load, so a change of user between loads changes the subject sent.
    const userId = this._relations.authenticationStore?.tokenPayload?.sub ?? '';
    try {
      const response = await this._services.velmaris.requests.authOperationAllowed({
        params: { user_id: userId },
      });
      const { result } = response.data;
      // Returns before the assignment, so the earlier list stays.
      if (!Array.isArray(result)) return [];
      // Entries that are no strings are dropped: ['a', 7] becomes ['a'].
      const operations = result.filter((name): name is string => typeof name === 'string');
      runInAction(() => (this._operations = operations));
      // A copy, so a caller that changes it does not touch the kept list.
      return [...operations];
    } finally {
      this._endLoading();
    }
  }

  cleanUp(): void {
    runInAction(() => {
      this._operations = [];
      this._loading = false;
    });
  }

  isAllowed(operation: string): boolean {
    return this._operations.includes(operation);
  }

  /** The screens' names for `load` and `cleanUp`. */
  readonly loadOperation = (): Promise<string[]> => this.load();
  readonly cleanUpOperationStore = (): void => this.cleanUp();
}
