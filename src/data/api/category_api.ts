import type { CategoriesModel } from '../models/categories_model.ts';

/** The site's vacancy categories. */
export interface CategoryApi {
  getCategoriesList(lang: string): Promise<CategoriesModel>;
}
