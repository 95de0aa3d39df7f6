/*
 * Reads the classifier categories through ListStore. Its defaultLimit stands after the spread
 * policy, so 0 replaces the shared 20 and a first load sends limit 0, offset 0 and an empty
 * filter.
 */
import { ClassifierCategory } from '../../../models/cityServices/classifiers/ClassifierCategory';
import type { Services } from '../../../services/Services';
import { ListStore } from '../../base/ListStore';

import { CLASSIFIER_REFERENCE_POLICY } from './classifierReferencePolicy';

/** The classifier categories, every row at first, filtered. */
export class ClassifierCategoryStore extends ListStore<ClassifierCategory> {
  constructor(services: Services) {
    super(services, {
      ...CLASSIFIER_REFERENCE_POLICY,
      request: (s) => s.velmaris.requests.referenceClassifierCategoryIndex,
      model: (record) => new ClassifierCategory(record),
      defaultLimit: 0,
    });
  }
}
