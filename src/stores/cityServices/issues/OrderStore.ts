import { action, makeObservable, observable, observableRef, override, runInAction } from 'mobx';

import {
  Order,
  OrderErrorKeys,
  OrderKeys,
  OrderState,
  OrderStateLabels,
  isOrderState,
} from '../../../models/cityServices/issues/Order';
import type { ServerRecord } from '../../../models/ServerRecord';
import type { ServerId } from '../../../models/serverValues';
import type { JsonRpcResponse } from '../../../services/JsonRpc';
import type { ListParams, ListQuery, QueryFilter, SortItem } from '../../../services/query/ListQuery';
import { isRecord } from '../../../services/query/ListResult';
import { SortDirection } from '../../../services/query/SortDirection';
import type { Services } from '../../../services/Services';
import { isIssueTransitionMethod } from '../../../services/velmaris/issueTransitions';
import type { IssueCreateData } from '../../../services/velmaris/VelmarisParams';
import { hasFilledResult, hasResult, readCount } from '../../base/answer';
import { deepCopy } from '../../base/deepCopy';
import { Generation } from '../../base/Generation';
import { ListStore } from '../../base/ListStore';
import { eqOperand } from '../../base/queryFilters';
import { messageText } from '../../base/serverMessage';
import { isValidId } from '../../base/validId';
import { withLoading } from '../../base/withLoading';
import type { OwnProfileStore } from '../../resident/OwnProfileStore';
import type { ConfigurationStore } from '../../session/ConfigurationStore';
import { SnackbarType, type SnackbarStore } from '../../session/SnackbarStore';
import { CITY_LIST_POLICY } from '../cityListPolicy';

import type { CommentStore } from './CommentStore';
import type { OrderDocumentStore } from './OrderDocumentStore';

export interface OrderRelations {
  commentStore: CommentStore;
  orderDocumentStore: OrderDocumentStore;
  ownProfileStore: OwnProfileStore;
  snackbarStore: SnackbarStore;
  configurationStore: ConfigurationStore;
}

/** The address of a new issue, as the form holds it. */
export interface OrderFormAddress {
  streetName?: string;
  houseNumber?: ServerId;
  buildingNumber?: ServerId;
  flatNumber?: ServerId;
}

/** A new issue as the form holds it; any further issue fields pass through unchanged. */
export interface OrderFormValues extends Record<string, unknown> {
  address: OrderFormAddress;
  phone?: string;
}

/** A move of one issue along its workflow. */
export interface OrderChange {
  payload?: {
    /** One of the transition requests. */
    transition?: string;
    orderParams?: unknown;
    fileIds?: unknown;
    /** Work-order documents to file with the issue once it has moved. */
    workOrderFileIds?: ServerId[];
  };
  entity?: Pick<Order, 'id'>;
}

export type OrderTotals = Record<(typeof TOTAL_TABS)[number], number>;

export const DEFAULT_ORDER_FILTER: Readonly<QueryFilter> = Object.freeze({
  [OrderKeys.STATE]: { $eq: OrderState.ALL },
});
export const DEFAULT_ORDER_SORT: readonly SortItem[] = [
  { field: OrderKeys.CREATED_AT, desc: SortDirection.DESC },
];

/** The tabs counted by `getTotals`, in the order their counts are started. */
const TOTAL_TABS = [
  OrderState.ALL,
  OrderState.CLOSED,
  OrderState.DELAYED,
  OrderState.DONE,
  OrderState.IN_WORK,
  OrderState.NEW,
  OrderState.OK,
  OrderState.TO_PROVIDER,
  OrderState.CONTROL,
  OrderState.PROBLEMATIC,
  OrderState.UNCONFIRMED,
] as const;

export const EMPTY_ORDER_TOTALS: Readonly<OrderTotals> = Object.freeze(
  Object.fromEntries(TOTAL_TABS.map((tab) => [tab, 0])) as OrderTotals,
);

const CLOSED_STATES = [
  OrderState.CLOSED,
  OrderState.CLOSED_AUTO,
  OrderState.CLOSED_BY_ANALYST,
  OrderState.CLOSED_BY_CITIZEN,
  OrderState.CLOSED_BY_COMMUNAL,
  OrderState.CLOSED_BY_STD,
].map((state) => OrderStateLabels[state].key);
const CONTROL_STATES = [OrderState.DELAYED, OrderState.IN_WORK, OrderState.NEW, OrderState.TO_PROVIDER].map(
  (state) => OrderStateLabels[state].key,
);
/** Statuses of issues that are settled, and so never problematic. */
const SETTLED_STATUSES = [6, 100, 700];
/** Columns that only the list page shows, never exported. */
const PAGE_ONLY_COLUMNS: readonly string[] = ['action', 'attribute'];
/** How long `requestInProcess` stays on after a list answer. */
const REQUEST_SETTLE_MS = 500;
const FLAT_ACCOUNT_MISMATCH = 120000;

export const ORDER_CREATED_TEXT = 'Заявка успешно создана';
export const ORDER_CHANGED_TEXT = 'Заявка изменена';
export const ORDER_CHANGE_FAILED_TEXT = 'Во время изменения статуcа произошла ошибка';
export const FLAT_ACCOUNT_MISMATCH_TEXT = 'Лицевой счёт не найден или не соответсвует выбранному адресу';
export const UNKNOWN_TRANSITION_TEXT = 'Такого перехода заявки нет';

/**
 * The filter as the server takes it: the tab, kept as "state" "$eq" a list state, becomes the
 * server's condition. A filter without a tab goes unchanged.
 */
export function formatStateFilter(filter: QueryFilter): QueryFilter {
  const tab = eqOperand(filter[OrderKeys.STATE]);
  if (!isOrderState(tab)) return filter;
  const { [OrderKeys.STATE]: _tab, ...rest } = filter;
  switch (tab) {
    case OrderState.ALL:
      return rest;
    case OrderState.NEW:
      return { ...rest, state: { $in: [OrderStateLabels.new.key, OrderStateLabels.restored.key] } };
    case OrderState.CLOSED:
      return { ...rest, state: { $in: CLOSED_STATES } };
    case OrderState.CONTROL:
      return { ...rest, [OrderKeys.IS_IN_TIME]: false, state: { $in: CONTROL_STATES } };
    case OrderState.PROBLEMATIC:
      return { ...rest, unconfirmedCount: { $gt: 0 }, status: { $not: { $in: SETTLED_STATUSES } } };
    default:
      return { ...rest, state: { $eq: OrderStateLabels[tab].key } };
  }
}

/**
 * The issues of the chosen tab, filter, sort and page, with the count of every tab; creates issues,
 * moves them along their workflow, reassigns, reclassifies, exports and marks them viewed.
 */
export class OrderStore extends ListStore<Order, OrderRelations> {
  _errors: Record<string, string> = {};
  _requestInProcess = false;
  _totals: OrderTotals = { ...EMPTY_ORDER_TOTALS };
  private readonly _requests = new Generation();
  private readonly _totalRuns = new Generation();

  constructor(services: Services, relations: Partial<OrderRelations>) {
    super(
      services,
      {
        ...CITY_LIST_POLICY,
        request: (s) => s.velmaris.requests.issueIndex,
        model: (record) => new Order(record),
        defaultLimit: 20,
        loadingDelay: 500,
        // The issue list never asks for every row: a limit of 0 falls back to the stored one.
        takesZeroLimit: false,
        takesZeroOffset: true,
        defaultFilter: DEFAULT_ORDER_FILTER,
        defaultSort: [...DEFAULT_ORDER_SORT],
        serverFilter: formatStateFilter,
      },
      relations,
    );
    makeObservable(this, {
      _errors: observableRef,
      _requestInProcess: observable,
      _totals: observableRef,
      removeError: action,
      clearErrors: action,
      setLimit: override,
      setOffset: override,
      cleanUp: override,
    });
  }

  get errors(): Record<string, string> {
    return deepCopy(this._errors);
  }

  get totals(): OrderTotals {
    return { ...this._totals };
  }

  /** The tab of the filter; absent when the filter has none. */
  get stateFilter(): unknown {
    return eqOperand(this._filter[OrderKeys.STATE]);
  }

  get requestInProcess(): boolean {
    return this._requestInProcess;
  }

  override async load(query: ListQuery = {}): Promise<Order[]> {
    const request = runInAction(() => {
      this._requestInProcess = true;
      return this._requests.next();
    });
    try {
      return await super.load(query);
    } finally {
      setTimeout(() => {
        if (this._requests.isCurrent(request)) runInAction(() => (this._requestInProcess = false));
      }, REQUEST_SETTLE_MS);
    }
  }

  /** The list page's settings follow every load that was answered. */
  protected override answered(data: JsonRpcResponse, query: ListParams): void {
    if (!hasResult(data)) return;
    const configuration = this._relations.configurationStore;
    configuration?.changeSettings('filter', query.filter);
    configuration?.changeSettings('limit', query.limit);
    configuration?.changeSettings('offset', query.offset);
  }

  /** The number of issues the query's filter selects (an empty filter when none); else the stored total. */
  async count(query: ListQuery = {}): Promise<number> {
    const { issueCount } = this._services.velmaris.requests;
    const { data } = await issueCount({ params: { filter: formatStateFilter(query.filter ?? {}) } });
    // The total is read once the answer is in, so a load answered meanwhile counts.
    return readCount(data) ?? this._total;
  }

  /**
   * Starts the count of every tab under the filter and returns at once; each answer fills its tab,
   * an answer without a number with the total as it stands then, as `count` gives it.
   */
  getTotals(filter: QueryFilter = {}): void {
    const run = this._totalRuns.next();
    for (const tab of TOTAL_TABS) {
      this.count({ filter: { ...filter, [OrderKeys.STATE]: { $eq: tab } } }).then(
        (count) => {
          if (!this._totalRuns.isCurrent(run)) return;
          runInAction(() => (this._totals = { ...this._totals, [tab]: count }));
        },
        // Nothing waits for the counts: a failed one leaves its tab as it was.
        () => undefined,
      );
    }
  }

  /**
   * The export of the list chosen like a page, without the page-only columns; "" when none. It does
   * not raise the loading flag, but ends it after its answer like the list's own requests.
   */
  async exportOrders(query: ListQuery & { select?: string[] } = {}): Promise<unknown> {
    const { filter, limit, offset, sort } = this.pickQuery(query);
    const select = (query.select ?? []).filter((column) => !PAGE_ONLY_COLUMNS.includes(column));
    const { issueExport } = this._services.velmaris.requests;
    try {
      const { data } = await issueExport({
        params: { filter: formatStateFilter(filter), limit, offset, sort, select },
      });
      return hasFilledResult(data) ? data.result : '';
    } finally {
      this._endLoading();
    }
  }

  /** The issue of the list whose id is the filter's "id" "$eq", else the server's first record as sent. */
  async get(filter: QueryFilter): Promise<Order | ServerRecord<Order> | undefined> {
    const id = eqOperand(filter[OrderKeys.ID]);
    const loaded = this.list.find((order) => order.id !== undefined && order.id === id);
    if (loaded) return loaded;
    const record = await withLoading(this, () => this.fetchFirst({ filter, sort: [...DEFAULT_ORDER_SORT] }));
    return isRecord(record) ? (record as ServerRecord<Order>) : undefined;
  }

  /** Files a new issue; true when it was created. A refusal for the address's account is kept as a form error. */
  async create(values: OrderFormValues, options: { notification?: boolean } = {}): Promise<boolean> {
    const { address, phone, ...fields } = values;
    const data: IssueCreateData = {
      ...fields,
      buildingNumber: address.buildingNumber,
      flatNumber: address.flatNumber,
      houseNumber: address.houseNumber,
      ...(phone === undefined ? {} : { phone: phone.replace(/\D/g, '') }),
      street: address.streetName,
    };
    const userId = this.userId;
    const { issueCreate } = this._services.velmaris.requests;
    const { data: answer } = await withLoading(this, () =>
      issueCreate({ params: userId === undefined ? { data } : { data, userId } }),
    );
    const snackbar = this._relations.snackbarStore;
    if (hasResult(answer)) {
      if (options.notification) snackbar?.setMessage(ORDER_CREATED_TEXT, SnackbarType.SUCCESS);
      return true;
    }
    if (answer.error?.code === FLAT_ACCOUNT_MISMATCH) {
      runInAction(
        () => (this._errors = { ...this._errors, [OrderErrorKeys.FLAT_ACCOUNT]: FLAT_ACCOUNT_MISMATCH_TEXT }),
      );
    }
    // Only a text reaches the message line, never a record of the error.
    const text = messageText(answer.error?.data);
    if (text) snackbar?.setMessage(text, SnackbarType.ERROR);
    return false;
  }

  /**
   * Moves the issue by the named transition, then files its work-order documents one after another.
   * A transition that the workflow does not have sends nothing and says so, giving nothing.
   */
  async update({ payload, entity }: OrderChange): Promise<Order | undefined> {
    const userId = this.userId;
    const id = entity?.id;
    if (!payload?.transition || userId === undefined || !isValidId(id)) return undefined;
    const { transition } = payload;
    if (!isIssueTransitionMethod(transition)) {
      this._relations.snackbarStore?.setMessage(UNKNOWN_TRANSITION_TEXT, SnackbarType.ERROR);
      return undefined;
    }
    const send = this._services.velmaris.requests[transition];
    const { data } = await send({
      params: { fileIds: payload.fileIds, id, orderParams: payload.orderParams, userId },
    });
    if (!hasResult(data)) {
      if (data.error) this.changeFailed();
      return undefined;
    }
    const order = this.showOnly(data.result);
    for (const fileId of payload.workOrderFileIds ?? []) {
      await this._relations.orderDocumentStore?.create({ fileId, orderId: id });
    }
    this._relations.snackbarStore?.setMessage(ORDER_CHANGED_TEXT, SnackbarType.SUCCESS);
    return order;
  }

  /** Passes the issue to another provider. */
  reassignProvider(providerId: ServerId, orderId: ServerId, comment: string): Promise<Order | undefined> {
    return this.change(orderId, (userId) =>
      this._services.velmaris.requests.issueChangeProvider({
        params: { filter: { id: orderId }, providerId, comment, userId },
      }),
    );
  }

  /** Files the issue under another classifier. */
  changeClassifier(classifierId: ServerId, orderId: ServerId, comment: string): Promise<Order | undefined> {
    return this.change(orderId, (userId) =>
      this._services.velmaris.requests.issueChangeClassifier({
        params: { filter: { id: orderId }, classifierId, comment, userId },
      }),
    );
  }

  /** Marks the issue viewed; nothing waits for the answer. */
  makeOrderViewed(orderId: ServerId): void {
    if (!isValidId(orderId)) return;
    const userId = this.userId;
    const { issueView } = this._services.velmaris.requests;
    issueView({ params: userId === undefined ? { orderId } : { orderId, userId } }).catch(() => undefined);
  }

  /** Whether the signed-in user has a notice waiting; false without a user. */
  async issueNotice(): Promise<boolean> {
    const userId = this.userId;
    if (userId === undefined) return false;
    const { data } = await this._services.velmaris.requests.issueNotice({ params: { userId } });
    return typeof data.result === 'boolean' ? data.result : false;
  }

  /** Starts loading every comment of the issue; nothing waits for it. */
  loadComments(orderId: ServerId): void {
    this._relations.commentStore
      ?.load({ filter: { orderId: { $eq: orderId } }, limit: 0 })
      .catch(() => undefined);
  }

  removeError(key: string): void {
    const { [key]: _removed, ...rest } = this._errors;
    this._errors = rest;
  }

  clearErrors(): void {
    this._errors = {};
  }

  override setOffset(offset: number): number {
    super.setOffset(offset);
    return offset;
  }

  override setLimit(limit: number): number {
    super.setLimit(limit);
    return limit;
  }

  /** Everything back to the start but `requestInProcess`, which its own timer clears. */
  override cleanUp(): void {
    super.cleanUp();
    this._errors = {};
    this._totals = { ...EMPTY_ORDER_TOTALS };
  }

  private get userId(): ServerId | undefined {
    return this._relations.ownProfileStore?.user?.id;
  }

  /** A change of one issue answered with a list: its first record is the issue as changed. */
  private async change(
    orderId: ServerId,
    send: (userId: ServerId) => Promise<{ data: JsonRpcResponse }>,
  ): Promise<Order | undefined> {
    const userId = this.userId;
    if (userId === undefined || !isValidId(orderId)) return undefined;
    const { data } = await send(userId);
    if (data.error) {
      this.changeFailed();
      return undefined;
    }
    if (!Array.isArray(data.result) || data.result.length === 0) return undefined;
    const order = this.showOnly(data.result[0]);
    this._relations.snackbarStore?.setMessage(ORDER_CHANGED_TEXT, SnackbarType.SUCCESS);
    return order;
  }

  /** The changed issue becomes the whole list until the next load. */
  private showOnly(record: unknown): Order {
    const order = new Order(record);
    runInAction(() => (this._items = [order]));
    return deepCopy(order);
  }

  private changeFailed(): void {
    this._relations.snackbarStore?.setMessage(ORDER_CHANGE_FAILED_TEXT, SnackbarType.ERROR);
  }
}
