/** Remembers which vacancies were opened, one entry per view, newest first. */
export interface ViewedVacanciesStorage {
  addVacancy(id: string): Promise<boolean>;
  /** Forgets the views of 8 or more whole days ago. */
  removeVacancy(): Promise<boolean>;
  /** The ids of all views, newest first, repeats kept; empty when nothing was ever viewed. */
  getVacanciesId(): string[];
}
