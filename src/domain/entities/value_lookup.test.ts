/*
 * Checks that looking up an entity in a list goes by the values that count in its equality, not by
 * object identity. Each row of a table gives a list of three entities and two probes, and `lookup`
 * binds them to one pair of index and contains functions, so that different entity types fit the
 * same table. One parameterised test puts the same four expectations to each row; a second test
 * covers repeated entries and an empty list. The rows are built once, when the module loads, and
 * the tests only read them.
 */
import { describe, expect, it } from 'vitest';
import { VacancyDetailsEntity } from './vacancy_details_entity.ts';
import {
  AdditionalFilterEntity,
  containsAdditionalFilter,
  indexOfAdditionalFilter,
} from './additional_filter_entity.ts';
import { CategoryFilterEntity } from './category_filter_entity.ts';
import {
  containsDistrictFilter,
  DistrictFilterEntity,
  indexOfDistrictFilter,
} from './district_filter_entity.ts';
import { containsProfileEmail, indexOfProfileEmail, ProfileEmailEntity } from './profile_email_entity.ts';
import { containsProfilePhone, indexOfProfilePhone, ProfilePhoneEntity } from './profile_phone_entity.ts';
import { containsSalaryFilter, indexOfSalaryFilter, SalaryFilterEntity } from './salary_filter_entity.ts';
import {
  containsScheduleFilter,
  indexOfScheduleFilter,
  ScheduleFilterEntity,
} from './schedule_filter_entity.ts';
import {
  containsVacancy,
  indexOfVacancy,
  SearchResultVacancyEntity,
} from './search_result_vacancy_entity.ts';
import { containsSubscription, indexOfSubscription, SubscriptionsEntity } from './subscriptions_entity.ts';
import {
  containsWorkplaceFilter,
  indexOfWorkplaceFilter,
  WorkplaceFilterEntity,
} from './workplace_filter_entity.ts';
import { containsByValue, indexOfByValue } from './value_entity.ts';

/**
 * Only id and title vary, so two calls with the same arguments give separate objects with equal
 * fields. `vacancy('2', 'B2')` shares its id with the second entry of its row, so the title alone
 * must make it a miss.
 */
const vacancy = (id: string, title: string) =>
  new SearchResultVacancyEntity({
    id,
    title,
    employer: 'E',
    image: '',
    extLink: undefined,
    descriptionShort: '',
    salary: '',
    free: 1,
    cityName: undefined,
  });
/**
 * The `hidden` flag is a parameter so that a probe can keep the id and number of a listed phone
 * and still differ: `phone('2', true)` must not match `phone('2', false)`.
 */
const phone = (id: string, hidden: boolean) =>
  new ProfilePhoneEntity({ id, code: '069', phone: '123456', hidden, type: 1 });
/**
 * `total` stays '3' however many vacancies are built. It counts in equality, so deriving it from
 * `vacancies` would make `subscription('b', 4)` miss the listed `subscription('b', 0)`, which it
 * has to find.
 */
const subscription = (query: string, vacancies: number) =>
  new SubscriptionsEntity({
    items: Array.from(
      { length: vacancies },
      () => new VacancyDetailsEntity({ email: [], phone: [], city: '1' }),
    ),
    total: '3',
    subscriptionId: '5',
    query,
  });

/**
 * One row of the table. Its functions take the name of a probe instead of an entity, which keeps
 * the entity type out of the interface and lets rows of unrelated classes share one array.
 */
interface Case {
  readonly name: string;
  /** A list of three; `copyOfSecond` equals its second entry by value, `different` equals none. */
  readonly indexOf: (probe: 'copyOfSecond' | 'different') => number;
  readonly contains: (probe: 'copyOfSecond' | 'different') => boolean;
}

/**
 * `T` ties the list, both probes and both functions of a row together while the row is built; the
 * returned closures no longer mention it. The row adds its own `name` beside the spread result.
 */
function lookup<T>(
  list: readonly T[],
  copyOfSecond: T,
  different: T,
  indexOf: (list: readonly T[], item: T) => number,
  contains: (list: readonly T[], item: T) => boolean,
): Pick<Case, 'indexOf' | 'contains'> {
  // The keys must stay the same as the probe names in `Case`, since the closures below index this
  // object with them.
  const probes = { copyOfSecond, different };
  return {
    indexOf: (probe) => indexOf(list, probes[probe]),
    contains: (probe) => contains(list, probes[probe]),
  };
}

// Each "copy" differs from the entry it finds in a field its entity leaves out of equality,
// and each "different" one in a field that counts.
const cases: readonly Case[] = [
  {
    name: 'salary option, by value alone',
    ...lookup(
      ['0', '1', '2'].map((value) => new SalaryFilterEntity({ value, label: `L${value}` })),
      new SalaryFilterEntity({ value: '1', label: 'другой язык' }),
      new SalaryFilterEntity({ value: '9', label: 'L1' }),
      indexOfSalaryFilter,
      containsSalaryFilter,
    ),
  },
  {
    name: 'schedule option, by id',
    ...lookup(
      ['0', '1', '2'].map((id) => new ScheduleFilterEntity({ id, name: `N${id}` })),
      new ScheduleFilterEntity({ id: '1', name: 'x' }),
      new ScheduleFilterEntity({ id: '7', name: 'N1' }),
      indexOfScheduleFilter,
      containsScheduleFilter,
    ),
  },
  {
    name: 'workplace option, by id',
    ...lookup(
      ['0', '1', '2'].map((id) => new WorkplaceFilterEntity({ id, name: `N${id}` })),
      new WorkplaceFilterEntity({ id: '1', name: 'x' }),
      new WorkplaceFilterEntity({ id: '7', name: 'N1' }),
      indexOfWorkplaceFilter,
      containsWorkplaceFilter,
    ),
  },
  {
    name: 'additional option, by value',
    ...lookup(
      ['a', 'b', 'c'].map((value) => new AdditionalFilterEntity({ value, label: value })),
      new AdditionalFilterEntity({ value: 'b', label: 'other' }),
      new AdditionalFilterEntity({ value: 'z', label: 'b' }),
      indexOfAdditionalFilter,
      containsAdditionalFilter,
    ),
  },
  {
    name: 'district, by id',
    ...lookup(
      ['1', '2', '3'].map((id) => new DistrictFilterEntity({ id, tag: `t${id}`, name: `n${id}` })),
      new DistrictFilterEntity({ id: '2', tag: 'x', name: 'y' }),
      new DistrictFilterEntity({ id: '8', tag: 't2', name: 'n2' }),
      indexOfDistrictFilter,
      containsDistrictFilter,
    ),
  },
  {
    name: 'category option, by all four fields',
    ...lookup(
      ['1', '2', '3'].map((id) => new CategoryFilterEntity({ id, name: 'IT', tag: 'it', subcat: '0' })),
      new CategoryFilterEntity({ id: '2', name: 'IT', tag: 'it', subcat: '0' }),
      new CategoryFilterEntity({ id: '2', name: 'ИТ', tag: 'it', subcat: '0' }),
      indexOfByValue,
      containsByValue,
    ),
  },
  {
    name: 'vacancy list item, by all nine fields',
    ...lookup(
      [vacancy('1', 'A'), vacancy('2', 'B'), vacancy('3', 'C')],
      vacancy('2', 'B'),
      vacancy('2', 'B2'),
      indexOfVacancy,
      containsVacancy,
    ),
  },
  {
    name: 'profile phone, by all five fields',
    ...lookup(
      [phone('1', false), phone('2', false), phone('3', false)],
      phone('2', false),
      phone('2', true),
      indexOfProfilePhone,
      containsProfilePhone,
    ),
  },
  {
    name: 'profile e-mail, by all three fields',
    ...lookup(
      ['1', '2', '3'].map((id) => new ProfileEmailEntity({ id, email: `${id}@mail.example`, hidden: false })),
      new ProfileEmailEntity({ id: '2', email: '2@mail.example', hidden: false }),
      new ProfileEmailEntity({ id: '2', email: 'other@mail.example', hidden: false }),
      indexOfProfileEmail,
      containsProfileEmail,
    ),
  },
  {
    name: 'subscription, by total, id and query, not by its vacancies',
    ...lookup(
      [subscription('a', 0), subscription('b', 0), subscription('c', 0)],
      subscription('b', 4),
      subscription('B', 0),
      indexOfSubscription,
      containsSubscription,
    ),
  },
];

describe('lookups by value', () => {
  // `$name` is filled in from the row, so a failure names the entity concerned.
  it.each(cases)('finds a $name', ({ indexOf, contains }) => {
    // The match sits in the middle of three, so a lookup that answered the first or last position
    // would fail. The copy is a new object, so comparing by identity would give -1.
    expect(indexOf('copyOfSecond')).toBe(1);
    expect(contains('copyOfSecond')).toBe(true);
    // In the salary row this probe has value '9' but the label 'L1' of the second entry; a lookup
    // that went by label would answer 1 here.
    expect(indexOf('different')).toBe(-1);
    expect(contains('different')).toBe(false);
  });

  it('answers the first of several equal entries', () => {
    // Positions 1 and 2 hold equal phones and position 0 differs by id, so 1 is right only when
    // the search runs from the front and stops at the first match.
    const list = [phone('1', false), phone('2', false), phone('2', false)];
    expect(indexOfProfilePhone(list, phone('2', false))).toBe(1);
    // An empty list has nothing to compare with and gives the same -1 as a miss.
    expect(indexOfProfilePhone([], phone('2', false))).toBe(-1);
  });
});
