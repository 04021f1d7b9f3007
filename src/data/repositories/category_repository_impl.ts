/*
 * Fetches the category list through the API, converts it to a domain entity and keeps the latest
 * one in memory, so later reads need no request.
 */
import type { CategoriesListEntity } from '../../domain/entities/categories_list_entity.ts';
import type { CategoryRepository } from '../../domain/repositories/category_repository.ts';
import type { CategoryApi } from '../api/category_api.ts';

export class CategoryRepositoryImpl implements CategoryRepository {
  /** Keyed by nothing: a language change reaches it only through `updateCategoriesList`. */
  private _categories: CategoriesListEntity | undefined;

  constructor(private readonly _api: CategoryApi) {}

  async getCategoriesList(lang: string): Promise<CategoriesListEntity> {
    return this._categories ?? this.updateCategoriesList(lang);
  }

  async updateCategoriesList(lang: string): Promise<CategoriesListEntity> {
    const categories = (await this._api.getCategoriesList(lang)).toDomainObject();
    // Stored only once the fetch and the conversion have succeeded, so a failed refresh leaves the
    // earlier list readable.
    this._categories = categories;
    return categories;
  }
}
