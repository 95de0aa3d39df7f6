/*
 * Reads the classifier types through ListStore, adding a first sort order to the shared policy and
 * leaving filter, paging and loading flag to the base class.
 */
import { ClassifierType, ClassifierTypeKeys } from '../../../models/cityServices/classifiers/ClassifierType';
import type { SortItem } from '../../../services/query/ListQuery';
import { SortDirection } from '../../../services/query/SortDirection';
import type { Services } from '../../../services/Services';
import { ListStore } from '../../base/ListStore';

import { CLASSIFIER_REFERENCE_POLICY } from './classifierReferencePolicy';

/**
 * Applies until a query brings its own sort, and an empty array counts as one. Each store gets a
 * copy, so none holds this shared array.
 */
export const DEFAULT_CLASSIFIER_TYPE_SORT: readonly SortItem[] = [
  { field: ClassifierTypeKeys.TYPE, desc: SortDirection.DESC },
];

/** One page of the classifier types, filtered and sorted. */
export class ClassifierTypeStore extends ListStore<ClassifierType> {
  constructor(services: Services) {
    super(services, {
      ...CLASSIFIER_REFERENCE_POLICY,
      request: (s) => s.velmaris.requests.referenceClassifierTypeIndex,
      model: (record) => new ClassifierType(record),
      defaultSort: [...DEFAULT_CLASSIFIER_TYPE_SORT],
    });
  }
}
