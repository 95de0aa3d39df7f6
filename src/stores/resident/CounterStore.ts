import { Counter } from '../../models/resident/Counter';
import type { CounterValue } from '../../models/resident/CounterValue';
import type { Services } from '../../services/Services';
import { BILLING_LIST_POLICY } from '../base/billingListPolicy';
import { ListStore } from '../base/ListStore';
import { withLoading } from '../base/withLoading';
import type { SnackbarStore } from '../session/SnackbarStore';

/** The meters of a personal account; submits one reading at a time. */
interface SnackbarRelation {
  snackbarStore: SnackbarStore;
}

export class CounterStore extends ListStore<Counter, SnackbarRelation> {
  constructor(services: Services, relations: Partial<SnackbarRelation>) {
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
