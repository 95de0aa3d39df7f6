import { makeObservable, observable } from 'mobx';

import { readId, readRecord, type ServerId } from '../../models/serverValues';
import type { Services } from '../../services/Services';
import type { FeedbackParams } from '../../services/velmaris/VelmarisParams';
import { BaseStore } from '../base/BaseStore';
import { endLoading } from '../base/endLoading';
import { withLoading } from '../base/withLoading';
import type { SnackbarStore } from '../session/SnackbarStore';

/** Options of a support request; none of them travels with it. */
export interface FeedbackOptions {
  notification?: boolean;
}

/** Sends support requests. */
interface SnackbarRelation {
  snackbarStore: SnackbarStore;
}

export class FeedbackStore extends BaseStore<SnackbarRelation> {
  _loading = false;
  readonly _endLoading = endLoading(200).bind(this);

  constructor(services: Services, relations: Partial<SnackbarRelation>) {
    super(services, relations);
    makeObservable(this, { _loading: observable });
  }

  get loading(): boolean {
    return this._loading;
  }

  /** Resolves with the new request's id, or null when the answer holds none. */
  async create(fields: FeedbackParams, _options?: FeedbackOptions): Promise<ServerId | null> {
    const { data } = await withLoading(this, () =>
      this._services.velmaris.requests.feedbackCreate({ params: { ...fields } }),
    );
    return data.result === undefined ? null : (readId(readRecord(data.result).id) ?? null);
  }
}
