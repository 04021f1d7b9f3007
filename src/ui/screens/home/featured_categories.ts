import type { CategoryEntity } from '../../../domain/entities/category_entity.ts';

/** The categories the home screen features, by id; their order here plays no part. */
export const FEATURED_CATEGORY_IDS: ReadonlySet<string> = new Set([
  '1',
  '43',
  '2',
  '6',
  '47',
  '19',
  '12',
  '13',
  '14',
  '18',
  '44',
  '21',
  '40',
  '45',
  '26',
  '5',
  '34',
  '33',
  '23',
  '35',
]);

/** The featured categories of a list, in the list's own order. */
export function featuredCategories(categories: readonly CategoryEntity[]): CategoryEntity[] {
  return categories.filter((category) => FEATURED_CATEGORY_IDS.has(category.id));
}
