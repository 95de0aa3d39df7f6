import { makeObservable, observable } from 'mobx';

import type { Services } from '../../services/Services';
import { hasFilledResult, hasResult } from '../base/answer';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';
import { withLoading } from '../base/withLoading';

/** The tokens an outside provider's sign-in gives, of the same form as the token service's. */
export interface ProviderTokenPair {
  token: string;
  refresh_token: string;
}

const NO_TOKENS: Readonly<ProviderTokenPair> = Object.freeze({ token: '', refresh_token: '' });

/** Sign-in through an outside authentication provider; keeps neither the address nor the tokens. */
export class AuthProviderStore extends BaseStore {
  _loading = false;
  readonly _endLoading = endLoading(50).bind(this);

  constructor(services: Services) {
    super(services);
    makeObservable(this, { _loading: observable });
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The provider's sign-in address, or the empty text when the platform gives none. */
  async getUrl(name: string): Promise<string> {
    const { authProviderGetUrl } = this._services.velmaris.requests;
    const { data } = await withLoading(this, () => authProviderGetUrl({ params: { name } }));
    return hasFilledResult(data) && typeof data.result === 'string' ? data.result : '';
  }

  /** The token pair for the activation code, or two empty texts when the platform refuses it. */
  async login(name: string, activationCode: string): Promise<ProviderTokenPair> {
    const { authProviderLogin } = this._services.velmaris.requests;
    const { data } = await withLoading(this, () => authProviderLogin({ params: { name, activationCode } }));
    return hasResult(data) ? readTokenPair(data.result) : { ...NO_TOKENS };
  }
}

function readTokenPair(result: unknown): ProviderTokenPair {
  const record = typeof result === 'object' && result !== null ? (result as Record<string, unknown>) : {};
  return {
    token: typeof record.token === 'string' ? record.token : '',
    refresh_token: typeof record.refresh_token === 'string' ? record.refresh_token : '',
  };
}
