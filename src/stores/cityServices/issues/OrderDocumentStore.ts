import { action, makeObservable, observable, observableRef } from 'mobx';

import { OrderDocument } from '../../../models/cityServices/issues/OrderDocument';
import type { ServerRecord } from '../../../models/ServerRecord';
import { readServerRecords } from '../../../models/ServerRecord';
import type { ServerId } from '../../../models/serverValues';
import type { ListQuery } from '../../../services/query/ListQuery';
import { readIndexAnswer } from '../../../services/query/ListResult';
import type { Services } from '../../../services/Services';
import { hasResult } from '../../base/answer';
import { BaseStore } from '../../base/BaseStore';
import { deepCopy } from '../../base/deepCopy';
import { isValidId } from '../../base/validId';

/** A document to file with an issue: the issue and a stored file. */
export interface OrderDocumentFiling {
  orderId: ServerId;
  fileId: ServerId;
}

/** The documents filed with an issue; hands them to its caller and files new ones. */
export class OrderDocumentStore extends BaseStore {
  // Nothing fills these: the documents go to the caller, and only cleanUp writes them.
  _orderDocuments: OrderDocument[] = [];
  _loading = false;

  constructor(services: Services) {
    super(services);
    makeObservable(this, { _orderDocuments: observableRef, _loading: observable, cleanUp: action });
  }

  get list(): OrderDocument[] {
    return deepCopy(this._orderDocuments);
  }

  get loading(): boolean {
    return this._loading;
  }

  /** The documents the query's filter selects, as the server sent them. */
  async load(query: ListQuery = {}): Promise<ServerRecord<OrderDocument>[]> {
    const { issueDocumentIndex } = this._services.velmaris.requests;
    const { data } = await issueDocumentIndex({ params: { filter: query.filter } });
    return readServerRecords<OrderDocument>(readIndexAnswer(data).items) ?? [];
  }

  /** Files a stored file with an issue; nothing is sent without both ids. */
  async create({ orderId, fileId }: OrderDocumentFiling): Promise<OrderDocument | undefined> {
    if (!isValidId(orderId) || !isValidId(fileId)) return undefined;
    const { issueDocumentCreate } = this._services.velmaris.requests;
    const { data } = await issueDocumentCreate({ params: { data: { orderId, fileId } } });
    return hasResult(data) ? new OrderDocument(data.result) : undefined;
  }

  cleanUp(): void {
    this._orderDocuments = [];
    this._loading = false;
  }
}
