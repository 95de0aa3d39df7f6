import { Service } from '../../models/resident/Service';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { ListStore } from '../base/ListStore';

/** The billed services of a personal account's merchants; every row unless a limit is given. */
export class ServiceStore extends ListStore<Service> {
  constructor(services: Services) {
    super(services, {
      ...BILLING_LIST_POLICY,
      request: (s) => s.billing.requests.serviceIndex,
      model: (record) => new Service(record),
      defaultLimit: 0,
      keepsZeroTotal: false,
    });
  }
}
