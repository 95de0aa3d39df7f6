import type { Services } from '../../services/Services';

/**
 * Hands a store the services and the other stores it may call. `R` names just the stores this store
 * needs, by their root store keys; a test may leave any of them out.
 */
export class BaseStore<R extends object = object> {
  protected readonly _services: Services;
  protected readonly _relations: Partial<R>;

  constructor(services: Services, relations: Partial<R> = {}) {
    this._services = services;
    this._relations = relations;
  }
}
