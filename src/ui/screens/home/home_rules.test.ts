/*
 * Pins down the two pure list filters of the home screen, the featured categories and the city
 * name search, including what they do when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { CategoryEntity } from '../../../domain/entities/category_entity.ts';
import { CityEntity } from '../../../domain/entities/city_entity.ts';
import { citiesMatching } from './cities_matching.ts';
import { featuredCategories } from './featured_categories.ts';

const category = (id: string): CategoryEntity =>
  new CategoryEntity({ id, name: `c${id}`, tag: '', subcat: '' });
const city = (id: string, name: string): CityEntity => new CityEntity({ id, name, alias: '' });

describe('featured categories', () => {
  it('keeps only the featured ids, in the list’s own order', () => {
    // 3, 99 and 20 are not featured and drop out. 35 stays first although the set names it last,
    // which shows that the input decides the order.
    const list = ['35', '3', '1', '99', '43', '20', '2'].map(category);
    expect(featuredCategories(list).map((c) => c.id)).toEqual(['35', '1', '43', '2']);
  });

  it('shows nothing for a list without a featured id', () => {
    expect(featuredCategories(['3', '4', '100'].map(category))).toEqual([]);
  });
});

describe('city filter', () => {
  const cities = [
    city('1', 'Chișinău'),
    city('0', 'Toată Moldova'),
    city('2', 'Bălți'),
    city('9', 'Кишинёв'),
  ];

  // The empty text finds all four cities. The Cyrillic "ОВА" misses "Moldova" because letters are
  // compared by character, not by look or sound.
  it.each([
    ['', ['1', '0', '2', '9']],
    ['CHIȘ', ['1']],
    ['ș', ['1']],
    ['ОВА', []],
    ['moldova', ['0']],
    ['кИш', ['9']],
    ['zzz', []],
  ])('"%s" finds %j', (filter, ids) => {
    expect(citiesMatching(cities, filter).map((c) => c.id)).toEqual(ids);
  });
});
