import { Counter } from '../models/Counter';
import type { CounterValue } from '../models/CounterValue';
import type { Services } from '../services/Services';
import { BILLING_LIST_POLICY } from './billingListPolicy';
import { ListStore } from './ListStore';
import type { StoreRelations } from './StoreRelations';
import { withLoading } from './withLoading';

/** The meters of a personal account; submits one reading at a time. */
export class CounterStore extends ListStore<Counter> {
  constructor(services: Services, relations: Pick<StoreRelations, 'snackbarStore'>) {
    super(
      services,
      {
        ...BILLING_LIST_POLICY,
        request: (s) => s.billing.requests.counterIndex,
        model: (record) => new Counter(record),
        defaultLimit: 20,
        keepsZeroTotal: false,
      },
      relations,
    );
  }

  /**
   * Submits one reading. Resolves with true only when the billing service accepted it (a "result"
   * and no "error"); a refused reading resolves with the error's text instead.
   */
  async loadValue(reading: CounterValue): Promise<true | string> {
    const { data } = await withLoading(this, () =>
      this._services.billing.requests.counterValueCreate({ params: { ...reading } }),
    );
    if (data.result !== undefined && !data.error) return true;
    return data.error?.message ?? '';
  }
}
