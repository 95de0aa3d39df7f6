/*
 * Gives the shared paged list its request for outage types and the class that wraps the records;
 * the reference policy decides how limit, offset and loading delay behave.
 */
import { ShutdownType } from '../../../models/cityServices/outages/ShutdownType';
import type { Services } from '../../../services/Services';
import { ListStore } from '../../base/ListStore';

import { OUTAGE_REFERENCE_POLICY } from './outageReferencePolicy';

/** One page of the outage types. */
export class ShutdownTypeStore extends ListStore<ShutdownType> {
  constructor(services: Services) {
    super(services, {
      ...OUTAGE_REFERENCE_POLICY,
      request: (s) => s.velmaris.requests.referenceInterruptTypeIndex,
      model: (record) => new ShutdownType(record),
    });
  }
}
