/** Ends a chain of requests whose session is over: nothing more goes out and nothing is told. */
export class SessionChanged extends Error {
  constructor() {
    super('The session that started the requests has ended');
  }
}

export interface SessionChain {
  /** Whether the session that started the chain is still the current one. */
  lasts(): boolean;
  /** Sends one step while the session lasts; its answer or failure counts only if it still does. */
  step<T>(send: () => Promise<T>): Promise<T>;
}

/**
 * The steps of one action of several requests, each sent with the session, user and token the action
 * started with, or not at all: at a change of session the chain stops before its next step.
 */
export function sessionChain(session: () => number | undefined): SessionChain {
  const started = session();
  const lasts = () => started !== undefined && session() === started;
  return {
    lasts,
    async step<T>(send: () => Promise<T>): Promise<T> {
      if (!lasts()) throw new SessionChanged();
      let answer: T;
      try {
        answer = await send();
      } catch (failure) {
        throw lasts() ? failure : new SessionChanged();
      }
      if (!lasts()) throw new SessionChanged();
      return answer;
    },
  };
}
