import { Accrual } from '../../models/resident/Accrual';
import type { MerchantGroup } from '../../models/resident/MerchantGroup';
import type { ServerRecord } from '../../models/ServerRecord';
import type { ListQuery } from '../../services/query/ListQuery';
import type { Services } from '../../services/Services';
import { BaseStore } from '../base/BaseStore';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { ListStore } from '../base/ListStore';

/** The monthly accrual history of a personal account; only its loading flag is on view. */
export class AccrualStore extends BaseStore {
  private readonly _accruals: ListStore<Accrual>;

  constructor(services: Services) {
    super(services);
    this._accruals = new ListStore<Accrual>(services, {
      ...BILLING_LIST_POLICY,
      request: (s) => s.billing.requests.accrualIndex,
      model: (record) => new Accrual(record),
      defaultLimit: 0,
      keepsZeroTotal: true,
    });
  }

  get loading(): boolean {
    return this._accruals.loading;
  }

  load(query?: ListQuery): Promise<Accrual[]> {
    return this._accruals.load(query);
  }

  /** The recipients of the loaded month whose `balanceDate` is identical to the one given. */
  getMerchantGroup(balanceDate: unknown): ServerRecord<MerchantGroup>[] {
    const month = this._accruals.list.find((accrual) => accrual.balanceDate === balanceDate);
    return month?.merchantGroups ?? [];
  }
}
