/*
 * Sets up the shared paged list for outage reasons: the constructor supplies the request and the
 * record class, while paging and the loading delay follow the spread reference policy.
 */
import { ShutdownReason } from '../../../models/cityServices/outages/ShutdownReason';
import type { Services } from '../../../services/Services';
import { ListStore } from '../../base/ListStore';

import { OUTAGE_REFERENCE_POLICY } from './outageReferencePolicy';

/** One page of the outage reasons. */
export class ShutdownReasonStore extends ListStore<ShutdownReason> {
  constructor(services: Services) {
    super(services, {
      ...OUTAGE_REFERENCE_POLICY,
      request: (s) => s.velmaris.requests.referenceInterruptReasonIndex,
      model: (record) => new ShutdownReason(record),
    });
  }
}
