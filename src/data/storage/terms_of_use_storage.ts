/** Keeps the personal-data consent of the application form and the applicant's last name sent. */
export interface TermsOfUseStorage {
  /** Nothing while the consent was never set. */
  isAccepted(): boolean | undefined;
  setValue(accepted: boolean): Promise<boolean>;
  getName(): string | undefined;
  setName(name: string): Promise<boolean>;
}
