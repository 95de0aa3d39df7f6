import { PublicReference } from './PublicReference';

/** One entry of the outage types. */
export class ShutdownType extends PublicReference {}
