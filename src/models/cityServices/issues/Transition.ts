import { readRecord, readText } from '../../serverValues';

/** One transition of a workflow schema. */
export class Transition {
  readonly name?: string;
  readonly title?: string;
  readonly description?: string;
  readonly stateFrom?: string;
  readonly stateTo?: string;

  constructor(item: unknown) {
    const record = readRecord(item);
    this.name = readText(record.name);
    this.title = readText(record.title);
    // The workflow service spells the field without the c.
    this.description = readText(record.desription);
    this.stateFrom = readText(record.state_from);
    this.stateTo = readText(record.state_to);
  }
}
