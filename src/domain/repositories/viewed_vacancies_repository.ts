/** The vacancies the user opened, newest first. */
export interface ViewedVacanciesRepository {
  addVacancy(id: string): Promise<boolean>;
  /** Forgets the views of 8 or more whole days ago. */
  removeVacancy(): Promise<boolean>;
  getVacanciesId(): string[];
}
