import type { CompanyEntity } from '../../../domain/entities/company_entity.ts';

export interface CompanyGroup {
  readonly key: string;
  readonly companies: readonly CompanyEntity[];
}

/** The group of the names that begin with a decimal digit, the same in every language. */
export const DIGITS_GROUP = '0-9';
/** The group of the names that have no first character at all. */
export const UNNAMED_GROUP = '#';

const DIGIT = /^[0-9]/;

/** A name's group: digits together, an empty name apart, otherwise its first character as it is. */
export function groupKeyOf(name: string): string {
  if (name === '') return UNNAMED_GROUP;
  if (DIGIT.test(name)) return DIGITS_GROUP;
  return String.fromCodePoint(name.codePointAt(0) ?? 0);
}

/** Text order by character codes, so "0-9" leads, Latin capitals precede small letters and Cyrillic follows. */
function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The companies whose name holds the filter text, case aside. */
export function filterCompanies(companies: readonly CompanyEntity[], filter: string): CompanyEntity[] {
  const needle = filter.toLowerCase();
  return companies.filter((company) => company.companyName.toLowerCase().includes(needle));
}

/** The directory's groups in order, each with its companies sorted by name. */
export function groupCompanies(companies: readonly CompanyEntity[]): CompanyGroup[] {
  const keyed = companies.map((company) => ({ company, key: groupKeyOf(company.companyName) }));
  keyed.sort((a, b) => byCodes(a.key, b.key) || byCodes(a.company.companyName, b.company.companyName));
  const groups: { key: string; companies: CompanyEntity[] }[] = [];
  for (const { company, key } of keyed) {
    const last = groups.at(-1);
    if (last?.key === key) last.companies.push(company);
    else groups.push({ key, companies: [company] });
  }
  return groups;
}
