import { makeObservable, override } from 'mobx';

import { Report, ReportKeys } from '../../models/cityServices/Report';
import type { JsonRpcResponse } from '../../services/JsonRpc';
import type { SortItem } from '../../services/query/ListQuery';
import { SortDirection } from '../../services/query/SortDirection';
import type { Services } from '../../services/Services';
import type { IssueReportOrder, OperatorReportOrder } from '../../services/velmaris/VelmarisParams';
import { hasFilledResult } from '../base/answer';
import { ListStore } from '../base/ListStore';
import { messageText } from '../base/serverMessage';
import { withLoading } from '../base/withLoading';
import { SnackbarType, type SnackbarStore } from '../session/SnackbarStore';

import { CITY_LIST_POLICY } from './cityListPolicy';

export interface ReportRelations {
  snackbarStore: SnackbarStore;
}

export const REPORT_DEFAULT_SORT: readonly SortItem[] = [
  { field: ReportKeys.CREATED_AT, desc: SortDirection.DESC },
];

export const REPORT_QUEUED_TEXT = 'Отчёт поставлен в очередь';
export const REPORT_FAILED_TEXT = 'Ошибка формирования отчёта';

/** The reports the platform generates, newest first; orders new ones into the platform's queue. */
export class ReportStore extends ListStore<Report, ReportRelations> {
  constructor(services: Services, relations: Partial<ReportRelations>) {
    super(
      services,
      {
        ...CITY_LIST_POLICY,
        request: (s) => s.velmaris.requests.reportIndex,
        model: (record) => new Report(record),
        defaultLimit: 20,
        loadingDelay: 50,
        // A query limit of 0 falls back to the stored page size; an offset of 0 is taken.
        takesZeroLimit: false,
        takesZeroOffset: true,
        defaultSort: [...REPORT_DEFAULT_SORT],
      },
      relations,
    );
    makeObservable(this, { cleanUp: override });
  }

  /** The current page itself, read-only. */
  get reports(): readonly Report[] {
    return this._items;
  }

  /** Orders an issue report over the issues the filter chooses; the server's result, or nothing. */
  createIssueReport({ title, config, filter }: IssueReportOrder): Promise<unknown> {
    const { reportIssueCreate } = this._services.velmaris.requests;
    return this.order(() => reportIssueCreate({ params: { title, config, filter } }));
  }

  /** Orders an operator report on issues; the server's result, or nothing. */
  createOperatorReport({ title, config }: OperatorReportOrder): Promise<unknown> {
    const { reportIssueOperatorCreate } = this._services.velmaris.requests;
    return this.order(() => reportIssueOperatorCreate({ params: { title, config } }));
  }

  /** Back to the first page and filter; the page size, the sort and the flag stay. */
  override cleanUp(): void {
    const { _limit: limit, _sort: sort, _loading: loading } = this;
    super.cleanUp();
    this._limit = limit;
    this._sort = sort;
    this._loading = loading;
  }

  private async order(send: () => Promise<{ data: JsonRpcResponse }>): Promise<unknown> {
    const { data } = await withLoading(this, send);
    const snackbar = this._relations.snackbarStore;
    if (hasFilledResult(data)) {
      snackbar?.setMessage(REPORT_QUEUED_TEXT, SnackbarType.SUCCESS);
      return data.result;
    }
    if (data.error) {
      // Only a text of the error's data is shown; its message and any record never are.
      const text = typeof data.error.data === 'string' ? messageText(data.error.data) : undefined;
      snackbar?.setMessage(text ?? REPORT_FAILED_TEXT, SnackbarType.ERROR);
    }
    return undefined;
  }
}
