/*
 * Reads the classifier trackers through ListStore. UNFILTERED_PAGE narrows both what is taken from
 * a query and what is sent, so a filter or sort handed to load does not reach the server.
 */
import { ClassifierTracker } from '../../../models/cityServices/classifiers/ClassifierTracker';
import type { Services } from '../../../services/Services';
import { ListStore } from '../../base/ListStore';

import { CLASSIFIER_REFERENCE_POLICY, UNFILTERED_PAGE } from './classifierReferencePolicy';

/** One page of the classifier trackers. */
export class ClassifierTrackerStore extends ListStore<ClassifierTracker> {
  constructor(services: Services) {
    super(services, {
      ...CLASSIFIER_REFERENCE_POLICY,
      ...UNFILTERED_PAGE,
      request: (s) => s.velmaris.requests.referenceClassifierTrackerIndex,
      model: (record) => new ClassifierTracker(record),
    });
  }
}
