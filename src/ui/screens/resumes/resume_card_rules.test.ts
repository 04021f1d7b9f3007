/*
 * Pins down the wording and style rules of the CV card through tables of inputs and expected
 * results. The rules are pure functions, so each case is one call with no setup. Many cases cover
 * what the site may send outside the usual form: null, empty text, malformed counts and dates.
 */
import { describe, expect, it } from 'vitest';
import { ResumeAction } from '../../blocs/resumes/resume_action.ts';
import {
  cardActions,
  lastChangeText,
  salaryPrefix,
  statusStyle,
  viewsCount,
  viewTitle,
} from './resume_card_rules.ts';

describe('viewTitle', () => {
  // The last two digits decide: 111 leaves 11, which falls in the 5 to 20 range, while 104 leaves
  // 4. Negative counts are wrapped into 0 to 99 first, so -1 becomes 99 and -21 becomes 79. The
  // twenty-one digit count needs BigInt, as a plain number would lose its final 1.
  it.each([
    ['0', 'просмотров'],
    ['1', 'просмотр'],
    ['2', 'просмотра'],
    ['5', 'просмотров'],
    ['11', 'просмотров'],
    ['12', 'просмотров'],
    ['21', 'просмотр'],
    ['22', 'просмотра'],
    ['104', 'просмотра'],
    ['111', 'просмотров'],
    ['112', 'просмотров'],
    ['-1', 'просмотров'],
    ['-2', 'просмотров'],
    ['-21', 'просмотров'],
    ['12a', 'просмотров'],
    ['abc', 'просмотров'],
    [' 1', 'просмотров'],
    ['1.0', 'просмотров'],
    ['100000000000000000001', 'просмотр'],
    [null, 'просмотров'],
  ])('in Russian, %s is followed by "%s"', (shows, word) => {
    expect(viewTitle(shows, 'ru')).toBe(word);
  });

  it('uses the Russian forms in English too', () => {
    expect([viewTitle('1', 'en'), viewTitle('3', 'en'), viewTitle('7', 'en')]).toEqual([
      'просмотр',
      'просмотра',
      'просмотров',
    ]);
  });

  // Romanian returns before the count is parsed, so malformed and missing counts get the same
  // word.
  it.each(['0', '1', '3', '21', '12a', null])('in Romanian, %s is followed by "vizualizari"', (shows) => {
    expect(viewTitle(shows, 'ro')).toBe('vizualizari');
  });

  it('shows the count as the site wrote it, "0" without one', () => {
    expect([viewsCount('12a'), viewsCount(null), viewsCount('007')]).toEqual(['12a', '0', '007']);
  });
});

describe('salaryPrefix', () => {
  // The blank inside the salary decides, not its digits: "25000 MDL" has one and "15000" has none.
  it.each([
    ['an amount with its currency', '25000 MDL', '25000 MDL — '],
    ['a bare number', '15000', ''],
    ['no salary', null, ''],
    ['an empty salary', '', ''],
  ])('writes %s as "%s"', (_label, salary, expected) => {
    expect(salaryPrefix(salary)).toBe(expected);
  });
});

describe('statusStyle', () => {
  // The inactive CV with empty button text fixes the order of the checks: the error style must win
  // over the inactive one.
  it.each([
    ['an active CV with a button', 0, 'Приостановить', 's14w400mainText'],
    ['a CV without a fade value', null, 'Опубликовать', 's14w400mainText'],
    ['an inactive CV', 1, 'Опубликовать', 's14w400resumeInactive'],
    ['an inactive CV without button text', 1, '', 's14w400error'],
    ['an active CV without button text', 0, null, 's14w400error'],
  ] as const)('draws the status of %s in %s', (_label, fade, buttonText, style) => {
    expect(statusStyle({ fade, buttonText })).toBe(style);
  });
});

describe('cardActions', () => {
  // Order matters in the "stop" case, since the card draws its buttons in this order. The value
  // "up" offers nothing, although an action of that name exists.
  it.each([
    ['start', [ResumeAction.start]],
    ['stop', [ResumeAction.up, ResumeAction.stop]],
    ['up', []],
    ['', []],
    [null, []],
  ])('for "%s" offers %j', (buttonAction, actions) => {
    expect(cardActions(buttonAction)).toEqual(actions);
  });
});

describe('lastChangeText', () => {
  // 31.02.2024 has the right shape but is no real day. It must come back untouched and not roll
  // over to 2 March, as JavaScript date arithmetic would have it.
  it.each([
    ['the site form in Russian', '05.03.2024, 14:30', 'ru', 'в', '5 марта 2024 в 14:30'],
    ['the site form in Romanian', '05.03.2024, 14:30', 'ro', 'la', '5 martie 2024 la 14:30'],
    ['another form, as written', '2024-03-05 14:30', 'ru', 'в', '2024-03-05 14:30'],
    ['an impossible date, as written', '31.02.2024, 10:00', 'ro', 'la', '31.02.2024, 10:00'],
    ['no date, as nothing', null, 'ru', 'в', ''],
    ['an empty date, as nothing', '', 'ro', 'la', ''],
  ])('writes %s', (_label, date, lang, word, expected) => {
    expect(lastChangeText(date, lang, word)).toBe(expected);
  });
});
