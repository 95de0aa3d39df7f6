import { observable, runInAction } from 'mobx';

import type { QueryFilter } from '../../../services/query/ListQuery';
import { readCount } from '../../base/answer';
import { BaseStore } from '../../base/BaseStore';

/** Completed issues: an issue counts when it meets every condition of one alternative. */
export const COMPLETED_ISSUES_FILTER: Readonly<QueryFilter> = Object.freeze({
  $or: [
    { trackerId: { $in: [1, 4, 5] }, status: 100, reason: 5 },
    { status: 100, reason: 10 },
    { trackerId: 1, status: 100, reason: { $in: [4, 6, 9] } },
    { trackerId: 1, status: 700 },
    { trackerId: 1, status: 5, reason: 3 },
    { trackerId: 5, status: 5, reason: 2 },
    { trackerId: 5, status: { $in: [1, 10, 665] } },
  ],
});

export interface Statistics {
  completedOrderCount: number;
  orderCount: number;
  organizationCount: number;
  userCount: number;
}

/** Four platform-wide figures: users, organizations, issues and completed issues. */
export class StatisticsStore extends BaseStore {
  private readonly _userCount = observable.box(0);
  private readonly _organizationCount = observable.box(0);
  private readonly _orderCount = observable.box(0);
  private readonly _completedOrdersCount = observable.box(0);

  get statistics(): Statistics {
    return {
      completedOrderCount: this._completedOrdersCount.get(),
      orderCount: this._orderCount.get(),
      organizationCount: this._organizationCount.get(),
      userCount: this._userCount.get(),
    };
  }

  /**
   * Reads the figures one after another; finishes after the third, while the completed-issue count
   * may still be on its way. A figure whose answer holds no number stays as it was.
   */
  async load(): Promise<void> {
    const { userCount, organizationCount, cacheIssueCount } = this._services.velmaris.requests;
    keep(this._userCount, readCount((await userCount()).data));
    keep(this._organizationCount, readCount((await organizationCount()).data));
    keep(this._orderCount, readCount((await cacheIssueCount()).data));
    cacheIssueCount({ params: { filter: COMPLETED_ISSUES_FILTER } }).then(
      ({ data }) => keep(this._completedOrdersCount, readCount(data)),
      // Nothing waits for the last figure: a failure leaves it as it was.
      () => undefined,
    );
  }
}

function keep(figure: { set: (value: number) => void }, count: number | undefined): void {
  if (count !== undefined) runInAction(() => figure.set(count));
}
