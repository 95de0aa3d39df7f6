import type { Services } from '../services/Services';
import type { StoreRelations } from './StoreRelations';

/** Hands a store the services and the other stores it may call. */
export class BaseStore {
  protected readonly _services: Services;
  protected readonly _relations: StoreRelations;

  constructor(services: Services, relations: StoreRelations = {}) {
    this._services = services;
    this._relations = relations;
  }
}
