import { RpcCode, RpcError, type Params } from '../jsonrpc';
import type { PlatformState, Resident } from '../state';
import type { Bearer, TokenIssuer } from '../tokens';

export interface PlatformSettings {
  /** Lifetimes of issued tokens, seconds. */
  accessTtl: number;
  refreshTtl: number;
  /** Seconds before another one-time code may be sent to the same address. */
  codeCooldown: number;
  /** Where the web app is served; e-mail confirmation links point there. */
  appOrigin: string;
  /** Where the file store serves what was uploaded to it. */
  filesOrigin: string;
  /** The gateway's own address: the pages it serves (payment pages, receipts) are linked under it. */
  gatewayOrigin: string;
}

/** What a method sees of the platform and of the call. */
export interface MethodContext {
  state: PlatformState;
  tokens: TokenIssuer;
  settings: PlatformSettings;
  bearer: Bearer;
  log: (line: string) => void;
}

/** A signed-in caller: `resident` is missing when the subject has no user (a deleted one, say). */
export interface UserContext extends MethodContext {
  sub: string;
  resident: Resident | undefined;
}

export interface MethodDefinition {
  run(params: Params, context: MethodContext): unknown;
}

export type MethodTable = Readonly<Record<string, MethodDefinition>>;

/** A method open to every caller its endpoint admits (the guest token included). */
export function openMethod(handle: (params: Params, context: MethodContext) => unknown): MethodDefinition {
  return { run: handle };
}

/** A method for signed-in users only. */
export function userMethod(handle: (params: Params, context: UserContext) => unknown): MethodDefinition {
  return {
    run(params, context) {
      const { bearer } = context;
      if (bearer.kind !== 'user') {
        throw new RpcError(RpcCode.UNAUTHORIZED, 'Unauthorized', 'a signed-in user is required');
      }
      return handle(params, {
        ...context,
        sub: bearer.sub,
        resident: context.state.residentBySub(bearer.sub),
      });
    },
  };
}
