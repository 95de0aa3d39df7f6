import type { JsonRpcParams, RequestFunction } from './JsonRpc';

/** A client's request table: one function per name, its params typed where the caller's record is known. */
export type RequestTable<Name extends string, Params extends object> = {
  [N in Name]: RequestFunction<N extends keyof Params ? Params[N] : JsonRpcParams>;
};
