import { isRecord } from './serverValues';

/**
 * A record kept as the server sent it (the recipients of an accrual, the services of a merchant):
 * its keys are those of the model named, any of them may be missing, and nothing is converted.
 */
export type ServerRecord<M> = { readonly [K in keyof M]?: M[K] };

/** A list of such records; anything but a list gives nothing, and a non-record item is left out. */
export function readServerRecords<M>(value: unknown): ServerRecord<M>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord) as ServerRecord<M>[];
}
