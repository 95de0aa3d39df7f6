/*
 * Binds the shared paged list to the request for outage senders and wraps its records in their
 * class; limit, offset and loading delay follow the reference policy.
 */
import { ShutdownSender } from '../../../models/cityServices/outages/ShutdownSender';
import type { Services } from '../../../services/Services';
import { ListStore } from '../../base/ListStore';

import { OUTAGE_REFERENCE_POLICY } from './outageReferencePolicy';

/** One page of the outage senders. */
export class ShutdownSenderStore extends ListStore<ShutdownSender> {
  constructor(services: Services) {
    super(services, {
      ...OUTAGE_REFERENCE_POLICY,
      request: (s) => s.velmaris.requests.referenceInterruptSenderIndex,
      model: (record) => new ShutdownSender(record),
    });
  }
}
