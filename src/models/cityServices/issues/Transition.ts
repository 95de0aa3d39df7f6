import { readRecord, received, type ReceivedText } from '../../serverValues';

/** One transition of a workflow schema; its fields are copied as received. */
export class Transition {
  readonly name?: ReceivedText;
  readonly title?: ReceivedText;
  readonly description?: ReceivedText;
  readonly stateFrom?: ReceivedText;
  readonly stateTo?: ReceivedText;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.name = received(record.name);
    this.title = received(record.title);
    // The workflow service spells the field without the c.
    this.description = received(record.desription);
    this.stateFrom = received(record.state_from);
    this.stateTo = received(record.state_to);
  }
}
