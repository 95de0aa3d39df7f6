import { MerchantGroup } from '../../models/resident/MerchantGroup';
import type { ListParams } from '../../services/query/ListQuery';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { ListStore } from '../base/ListStore';

/** The payment recipients of a personal account. */
export class MerchantGroupStore extends ListStore<MerchantGroup> {
  constructor(services: Services) {
    super(services, {
      ...BILLING_LIST_POLICY,
      request: (s) => s.billing.requests.merchantGroupIndex,
      model: (record) => new MerchantGroup(record),
      defaultLimit: 20,
      keepsZeroTotal: false,
    });
  }

  // This method takes its params in the order filter, offset, limit.
  protected override listParams({ filter, limit, offset }: ListParams): ListParams {
    return { filter, offset, limit };
  }
}
