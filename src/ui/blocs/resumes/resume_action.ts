/** The actions a CV card offers; the request sends the value's name under "action". */
export class ResumeAction {
  /** Publishes the CV. */
  static readonly start = new ResumeAction('start');
  /** Suspends the CV. */
  static readonly stop = new ResumeAction('stop');
  /** Raises the CV in the site's lists. */
  static readonly up = new ResumeAction('up');

  static readonly values: readonly ResumeAction[] = [ResumeAction.start, ResumeAction.stop, ResumeAction.up];

  private constructor(readonly name: 'start' | 'stop' | 'up') {}

  toString(): string {
    return `ResumeAction.${this.name}`;
  }
}
