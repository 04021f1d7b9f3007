/**
 * What the request for a further page of a list came to: the last page, a page with more to
 * follow, or a page dropped because a newer load replaced the list it was asked for, which counts
 * as no page at all.
 */
export type PageOutcome = 'last' | 'more' | 'dropped';
