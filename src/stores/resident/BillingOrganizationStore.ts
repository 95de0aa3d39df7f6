import { BillingOrganization } from '../../models/resident/BillingOrganization';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { deepCopy } from '../base/deepCopy';
import { ListStore } from '../base/ListStore';

/** The billing service's organizations, found by name. */
export class BillingOrganizationStore extends ListStore<BillingOrganization> {
  constructor(services: Services) {
    super(services, {
      ...BILLING_LIST_POLICY,
      request: (s) => s.billing.requests.organizationIndex,
      model: (record) => new BillingOrganization(record),
      defaultLimit: 20,
      keepsZeroTotal: true,
    });
  }

  /** A loaded organization whose id is identical (type and value) to the record's; sends nothing. */
  async get(record: { id?: unknown }): Promise<BillingOrganization | undefined> {
    if (record.id === undefined) return undefined;
    const found = this._items.find((organization) => organization.id === record.id);
    return found && deepCopy(found);
  }
}
