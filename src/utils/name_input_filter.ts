/**
 * Characters a person's full name may not hold: the digits and these 35 signs. Letters of any
 * script, blanks, the apostrophe ', the backslash, square brackets, « and ” stay.
 */
const REFUSED_SIGNS = [
  '\u002D', // -
  '\u002F', // /
  '\u003A', // :
  '\u003B', // ;
  '\u0028', // (
  '\u0029', // )
  '\u20BD', // ₽
  '\u0026', // &
  '\u0040', // @
  '\u2018', // ‘
  '\u0021', // !
  '\u003F', // ?
  '\u002C', // ,
  '\u002E', // .
  '\u007B', // {
  '\u007D', // }
  '\u0023', // #
  '\u0025', // %
  '\u005E', // ^
  '\u002A', // *
  '\u002B', // +
  '\u003D', // =
  '\u2022', // •
  '\u00A3', // £
  '\u20AC', // €
  '\u0024', // $
  '\u003E', // >
  '\u003C', // <
  '\u007E', // ~
  '\u007C', // |
  '\u005F', // _
  '\u0022', // "
  '\u00BB', // »
  '\u201C', // “
  '\u2019', // ’
];

const escaped = REFUSED_SIGNS.map((sign) => `\\u{${sign.codePointAt(0)?.toString(16) ?? ''}}`).join('');
const REFUSED = new RegExp(`[0-9${escaped}]`, 'gu');

/** The text of a full-name field with every refused character left out, the rest in order. */
export function nameInputFilter(text: string): string {
  return text.replace(REFUSED, '');
}
