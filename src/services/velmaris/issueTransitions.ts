/**
 * The issue status transitions the platform serves, as (from-state, to-state) pairs. Each one is the
 * method "velmaris.issue.<from>.<to>.update", called by that method string.
 */
export const ISSUE_TRANSITIONS = [
  ['new', 'closed_by_communal'],
  ['new', 'to_execute'],
  ['new', 'deleted'],
  ['new', 'delayed'],
  ['new', 'to_provider'],
  ['new', 'rejected'],
  ['delayed', 'restored'],
  ['restored', 'delayed'],
  ['restored', 'to_provider'],
  ['restored', 'deleted'],
  ['restored', 'done'],
  ['to_execute', 'deleted'],
  ['to_execute', 'to_provider'],
  ['to_execute', 'delayed'],
  ['to_provider', 'in_work'],
  ['to_provider', 'done'],
  ['to_provider', 'deleted'],
  ['to_provider', 'delayed'],
  ['in_work', 'done'],
  ['done', 'deleted'],
  ['done', 'to_provider'],
  ['done', 'ok'],
  ['done', 'closed'],
  ['ok', 'unconfirmed'],
  ['ok', 'closed_by_citizen'],
  ['ok', 'closed'],
  ['ok', 'closed_by_std'],
  ['ok', 'closed_auto'],
  ['unconfirmed', 'to_execute'],
  ['unconfirmed', 'to_provider'],
  ['unconfirmed', 'closed_by_analyst'],
  ['deleted', 'restored'],
] as const;

export type IssueTransition = (typeof ISSUE_TRANSITIONS)[number];
// Distributes over the pairs, so that only the listed (from, to) pairs form a method.
export type IssueTransitionMethod<T extends IssueTransition = IssueTransition> = T extends IssueTransition
  ? `velmaris.issue.${T[0]}.${T[1]}.update`
  : never;
type IssueTransitionKey<T extends IssueTransition> = `ISSUE_${Uppercase<T[0]>}_${Uppercase<T[1]>}_UPDATE`;

export function issueTransitionMethod<T extends IssueTransition>([from, to]: T): IssueTransitionMethod<T> {
  return `velmaris.issue.${from}.${to}.update` as IssueTransitionMethod<T>;
}

/** Key → method string of every transition, spread into the method table and the request-name table. */
export const ISSUE_TRANSITION_METHODS = Object.fromEntries(
  ISSUE_TRANSITIONS.map((transition) => [
    `ISSUE_${transition[0].toUpperCase()}_${transition[1].toUpperCase()}_UPDATE`,
    issueTransitionMethod(transition),
  ]),
) as { readonly [T in IssueTransition as IssueTransitionKey<T>]: IssueTransitionMethod<T> };

const TRANSITION_METHODS: ReadonlySet<string> = new Set(ISSUE_TRANSITIONS.map(issueTransitionMethod));

/** Whether a request name is one of the transitions, so that no other name is ever sent as one. */
export function isIssueTransitionMethod(name: unknown): name is IssueTransitionMethod {
  return typeof name === 'string' && TRANSITION_METHODS.has(name);
}
