/** A CV of the user that uses a phone or an e-mail address: the position it seeks. */
export class UsageResumeEntity {
  constructor(readonly wantedOccupation: string) {}
}
