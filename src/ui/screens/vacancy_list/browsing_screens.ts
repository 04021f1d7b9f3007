/**
 * The browsing screens of the home tab (employers, categories, professions), fetched together on
 * the first visit to any of them: they share their list pieces, and one chunk keeps the names of
 * their files out of the first load.
 */
export { CategoriesScreen } from '../categories/categories_screen.tsx';
export { VacanciesByCategoryScreen } from '../categories/vacancies_by_category_screen.tsx';
export { CompaniesScreen } from '../companies/companies_screen.tsx';
export { CompanyScreen } from '../companies/company_screen.tsx';
export { ProfessionsScreen } from '../professions/professions_screen.tsx';
export { VacanciesByProfessionScreen } from '../professions/vacancies_by_profession_screen.tsx';
