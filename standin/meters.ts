// The billing service's meters and the readings it has accepted.

/** A meter as "billing.counter.index" answers it; filtered by providerId and accountNumber. */
export type CounterRow = {
  id: number;
  providerId: number;
  accountNumber: string;
  serviceId: number;
  /** One meter per type on an account: a reading names its meter by the type. */
  typeId: number;
  typeName: string;
  resourceId: number;
  resourceName: string;
  unitName: string;
  number: string;
  description: string;
  isEnabled: boolean;
  previousValue: number | null;
  /** Unix seconds; null before the first reading. */
  previousValueDate: number | null;
  integer: number;
  decimal: number;
  averageRate: number | null;
  unitPrice: number;
  nextCheckDate: number | null;
};

export interface AcceptedReading {
  counterId: number;
  value: number;
  date: number;
}

/** A refusal queued by a test for the next reading of one meter type. */
export interface QueuedRefusal {
  typeId: number;
  message: string;
}

export class MeterBook {
  readonly counters: CounterRow[];
  readonly accepted: AcceptedReading[] = [];
  private readonly refusals: QueuedRefusal[] = [];

  constructor(counters: readonly CounterRow[]) {
    this.counters = structuredClone([...counters]);
  }

  queueRefusal(refusal: QueuedRefusal): void {
    this.refusals.push(refusal);
  }

  /** The queued refusal for this meter type, taken off the queue. */
  takeRefusal(typeId: number): QueuedRefusal | undefined {
    const index = this.refusals.findIndex((refusal) => refusal.typeId === typeId);
    return index < 0 ? undefined : this.refusals.splice(index, 1)[0];
  }

  accept(counter: CounterRow, value: number, date: number): void {
    counter.previousValue = value;
    counter.previousValueDate = date;
    this.accepted.push({ counterId: counter.id, value, date });
  }
}
