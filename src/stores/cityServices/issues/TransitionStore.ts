import { PROJECT_ID } from '../../../config/editions';
import { Transition } from '../../../models/cityServices/issues/Transition';
import type { Services } from '../../../services/Services';
import { SearchListStore } from '../../base/SearchListStore';

/** An issue as the workflow service takes it: the tracker names its schema. */
export type TransitionEntity = { trackerId?: unknown } & object;

/** The transitions that the workflow service offers out of one state of an issue. */
export class TransitionStore extends SearchListStore<Transition> {
  constructor(services: Services) {
    super(services, 200);
  }

  /** The transitions out of the state, in the workflow schema (edition and tracker). */
  load(stateName: string, entity: TransitionEntity): Promise<Transition[]> {
    const { transitionByStateFromIndex } = this._services.workflow.requests;
    const params = {
      entity: { ...entity },
      schema_name: `${PROJECT_ID}_${String(entity.trackerId ?? '')}`,
      state_name: stateName,
    };
    return this.fetchList(
      () => transitionByStateFromIndex({ params }),
      (record) => new Transition(record),
    );
  }
}
