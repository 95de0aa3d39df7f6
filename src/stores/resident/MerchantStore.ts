import { Merchant } from '../../models/resident/Merchant';
import type { MerchantEmailParams } from '../../services/billing/BillingParams';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { ListStore } from '../base/ListStore';
import type { SnackbarStore } from '../session/SnackbarStore';

/** The merchants of a personal account's recipients; also sends messages to them. */
interface SnackbarRelation {
  snackbarStore: SnackbarStore;
}

export class MerchantStore extends ListStore<Merchant, SnackbarRelation> {
  constructor(services: Services, relations: Partial<SnackbarRelation>) {
    super(
      services,
      {
        ...BILLING_LIST_POLICY,
        request: (s) => s.billing.requests.merchantIndex,
        model: (record) => new Merchant(record),
        defaultLimit: 20,
        keepsZeroTotal: false,
      },
      relations,
    );
  }

  /** Sends a message to the service organization; resolves with the answer's result, else false. */
  async merchantEmail(params: MerchantEmailParams): Promise<unknown> {
    const { data } = await this._services.billing.requests.merchantEmail({ params });
    return data.result || false;
  }
}
