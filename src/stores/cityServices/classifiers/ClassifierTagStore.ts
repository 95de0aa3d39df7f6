/*
 * Reads the classifier tags through ListStore, with behaviour set wholly by the two spread
 * policies: a first load sends limit 20 and offset 0, and the flag clears 50 ms after it settles.
 */
import { ClassifierTag } from '../../../models/cityServices/classifiers/ClassifierTag';
import type { Services } from '../../../services/Services';
import { ListStore } from '../../base/ListStore';

import { CLASSIFIER_REFERENCE_POLICY, UNFILTERED_PAGE } from './classifierReferencePolicy';

/** One page of the classifier tags. */
export class ClassifierTagStore extends ListStore<ClassifierTag> {
  constructor(services: Services) {
    super(services, {
      ...CLASSIFIER_REFERENCE_POLICY,
      ...UNFILTERED_PAGE,
      request: (s) => s.velmaris.requests.referenceClassifierTagIndex,
      model: (record) => new ClassifierTag(record),
    });
  }
}
