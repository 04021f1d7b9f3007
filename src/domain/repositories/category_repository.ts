import type { CategoriesListEntity } from '../entities/categories_list_entity.ts';

/** The vacancy categories, kept after the first load whatever language is asked later. */
export interface CategoryRepository {
  /** The kept list when there is one; otherwise loads, keeps and returns it. */
  getCategoriesList(lang: string): Promise<CategoriesListEntity>;
  /** Always loads in the given language and replaces the kept list. */
  updateCategoriesList(lang: string): Promise<CategoriesListEntity>;
}
