import { LANDLINE_PHONE_TYPE, MOBILE_PHONE_TYPE } from '../../../domain/entities/profile_phone_entity.ts';

/** The dialling codes of mobile networks; "+" stands for a number written in full. */
export const MOBILE_PHONE_CODES: readonly string[] = [
  '060',
  '061',
  '062',
  '067',
  '068',
  '069',
  '076',
  '078',
  '079',
  '+',
];

export const LANDLINE_PHONE_CODES: readonly string[] = [
  '022',
  '0231',
  '0247',
  '0249',
  '0251',
  '0252',
  '0246',
  '0273',
  '0248',
  '0277',
  '0244',
  '0263',
  '0264',
  '0265',
  '0271',
  '0235',
  '0254',
  '0256',
  '0230',
  '0237',
  '0262',
  '0258',
  '0238',
  '0259',
  '0250',
  '0241',
  '0272',
  '0242',
  '0268',
  '0297',
  '0282',
  '0280',
  '0288',
  '0281',
  '0299',
  '0298',
  '0286',
  '0287',
  '0284',
  '0269',
  '0293',
  '0294',
  '0291',
  '0552',
  '0210',
  '0215',
  '0557',
  '0219',
  '0555',
  '0216',
  '0562',
  '0774',
  '0775',
  '0777',
  '0778',
  '0779',
  '030',
];

/** What a row's code drop-down offers, mobile codes first. */
export const PHONE_CODES: readonly string[] = [...MOBILE_PHONE_CODES, ...LANDLINE_PHONE_CODES];

/** 1 for a mobile code ("+" included), 2 for any other. */
export function phoneTypeOf(code: string): number {
  return MOBILE_PHONE_CODES.includes(code) ? MOBILE_PHONE_TYPE : LANDLINE_PHONE_TYPE;
}

/** The number as the site takes it: mobile ones written together, the others with "-" after the code. */
export function fullPhoneNumber(code: string, type: number, text: string): string {
  return type === MOBILE_PHONE_TYPE ? `${code}${text}` : `${code}-${text}`;
}

/** A phone field keeps only the digits that open what was typed or pasted. */
export function leadingDigits(text: string): string {
  return /^[0-9]+/.exec(text)?.[0] ?? '';
}
