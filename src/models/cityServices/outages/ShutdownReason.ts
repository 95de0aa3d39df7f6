import { PublicReference } from './PublicReference';

/** One entry of the outage reasons. */
export class ShutdownReason extends PublicReference {}
