// Tells, from the page's own resource timings, which requests lay on the way to a moment of the
// start: each step is the request that last ended before the next one began, which is what a
// request made by code that waited for an answer was waiting for. It is a reading of the
// timings, not of the code: two requests that merely follow each other read as a chain too.

/** One fetch as the page timed it, in milliseconds from the start of navigation. */
export interface TimedRequest {
  readonly name: string;
  readonly start: number;
  /** When the request went out; later than `start` when it waited for a free connection. */
  readonly sent: number;
  readonly end: number;
}

export interface ChainStep {
  readonly request: TimedRequest;
  /** The request this one waited for, absent for the first of the chain. */
  readonly after: TimedRequest | undefined;
}

/** Answers that start other requests: pictures and fonts never do. */
const mayLeadOn = (request: TimedRequest): boolean =>
  !/\.(svg|png|jpe?g|webp|woff2?)(\?|$)/.test(request.name);

/** The request that ended last at or before `moment` (and, for a step, before it began). */
function lastEndedBy(
  requests: readonly TimedRequest[],
  moment: number,
  except?: TimedRequest,
): TimedRequest | undefined {
  let found: TimedRequest | undefined;
  for (const request of requests) {
    if (request === except || request.end > moment || !mayLeadOn(request)) continue;
    if (found === undefined || request.end > found.end) found = request;
  }
  return found;
}

/**
 * The chain of requests that ends with the last answer before `moment`, first request first.
 * Each step's predecessor is the request that last ended before the step began.
 */
export function requestChain(requests: readonly TimedRequest[], moment: number): ChainStep[] {
  const steps: ChainStep[] = [];
  let current = lastEndedBy(requests, moment);
  while (current !== undefined) {
    const after = lastEndedBy(requests, current.start, current);
    steps.push({ request: current, after });
    current = after;
  }
  return steps.reverse();
}

const ms = (value: number): string => `${Math.round(value)}`.padStart(5);

/** The chain as lines of text: start, end, time queued for a connection and what it waited for. */
export function describeChain(steps: readonly ChainStep[], moment: number, label: string): string[] {
  const lines = steps.map(({ request, after }) => {
    const queued = request.sent - request.start;
    const waited = after === undefined ? 'the start of navigation' : after.name;
    const queue = queued >= 1 ? `, ${Math.round(queued)} ms queued for a connection` : '';
    return `  ${ms(request.start)} → ${ms(request.end)} ms  ${request.name}  (after ${waited}${queue})`;
  });
  const last = steps.at(-1)?.request;
  const tail = last === undefined ? moment : moment - last.end;
  lines.push(`  ${label} at ${Math.round(moment)} ms, ${Math.round(tail)} ms after the last answer`);
  return lines;
}
