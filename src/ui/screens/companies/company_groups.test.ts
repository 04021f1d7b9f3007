/*
 * Checks how company names are grouped, ordered and filtered, using entities built from a bare
 * name.
 */
import { describe, expect, it } from 'vitest';
import { CompanyEntity } from '../../../domain/entities/company_entity.ts';
import { filterCompanies, groupCompanies } from './company_groups.ts';

/**
 * The tag defaults to the name in small letters, so a nameless company needs its tag passed in.
 */
const company = (companyName: string, tag = companyName.toLowerCase()) =>
  new CompanyEntity({ id: companyName, tag, companyName, logo: '', logo3: '' });
const names = (list: readonly CompanyEntity[]) => list.map((entry) => entry.companyName);

describe('the directory order', () => {
  it('groups by first character: digits together, case apart, Latin before Cyrillic', () => {
    const groups = groupCompanies(
      ['zeta', 'Alpha', '2Go', 'beta', 'Beta', 'Юг', '9 Ani', 'Azur'].map((name) => company(name)),
    );
    // Expected order follows character codes: "0" is 48, "A" 65, "b" 98, "z" 122, and Cyrillic
    // lies far above.
    expect(groups.map((group) => [group.key, names(group.companies)])).toEqual([
      ['0-9', ['2Go', '9 Ani']],
      ['A', ['Alpha', 'Azur']],
      ['B', ['Beta']],
      ['b', ['beta']],
      ['z', ['zeta']],
      ['Ю', ['Юг']],
    ]);
  });

  it('puts a company without a name under its own key instead of failing', () => {
    const groups = groupCompanies([company('Beta'), company('', 'no-name')]);
    // "#" has code 35, below "B" at 66, so the nameless group comes first.
    expect(groups.map((group) => group.key)).toEqual(['#', 'B']);
    expect(groups[0]?.companies[0]?.tag).toBe('no-name');
  });

  it('a character outside the basic plane is one key, not half of one', () => {
    // This letter takes two UTF-16 units; taking name[0] would yield half a pair.
    const [group] = groupCompanies([company('𝒜lpha')]);
    expect(group?.key).toBe('𝒜');
  });

  it.each([
    ['ab', ['Abc SRL', 'Tabac']],
    ['', ['Abc SRL', 'Tabac', 'Bca']],
    ['BC', ['Abc SRL', 'Bca']],
  ])('the filter %j keeps %j', (filter, kept) => {
    const all = [company('Abc SRL'), company('Tabac'), company('Bca')];
    expect(names(filterCompanies(all, filter))).toEqual(kept);
  });
});
