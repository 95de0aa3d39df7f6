import { Classifier, ClassifierKeys } from '../../../models/cityServices/classifiers/Classifier';
import type { QueryFilter } from '../../../services/query/ListQuery';
import type { Services } from '../../../services/Services';
import { SearchListStore } from '../../base/SearchListStore';

/** Classifiers found by a text; the last search's result, in which one can be looked up by id. */
export class ClassifierStore extends SearchListStore<Classifier> {
  constructor(services: Services) {
    super(services, 50);
  }

  /** The classifiers whose text matches, each keyed by its place in the answer. */
  search(text: string): Promise<Classifier[]> {
    const { classifierSearch } = this._services.velmaris.requests;
    return this.fetchList(
      () => classifierSearch({ params: { classifier: text } }),
      (record, place) => new Classifier(record, place),
    );
  }

  /** The classifier of the last search whose id is the filter's plain "id" value; sends nothing. */
  async get(filter: QueryFilter): Promise<Classifier | undefined> {
    const id = filter[ClassifierKeys.ID];
    return this.list.find((classifier) => classifier.id !== undefined && classifier.id === id);
  }
}
