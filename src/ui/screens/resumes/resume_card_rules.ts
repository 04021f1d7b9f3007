import type { ResumeEntity } from '../../../domain/entities/resume_entity.ts';
import type { AppTextStyleName } from '../../../utils/brand/app_text_styles_base.ts';
import { DateTimeParser } from '../../../utils/date_time_parser.ts';
import { ResumeAction } from '../../blocs/resumes/resume_action.ts';

/** The views count as the card shows it: the site's text unchanged, "0" when there is none. */
export function viewsCount(shows: string | null): string {
  return shows ?? '0';
}

/** The words after the views count: the site's own, whatever the language's plural rules. */
const viewWords = {
  ro: 'vizualizari',
  one: 'просмотр',
  few: 'просмотра',
  many: 'просмотров',
} as const;

/**
 * The word after the views count: one word for every count in Romanian; otherwise the Russian
 * form that the count's last two digits ask for. A count that is not a whole number counts as 0.
 */
export function viewTitle(shows: string | null, languageCode: string): string {
  if (languageCode === 'ro') return viewWords.ro;
  const text = viewsCount(shows);
  const n = /^[+-]?\d+$/.test(text) ? BigInt(text) : 0n;
  const m = Number(((n % 100n) + 100n) % 100n);
  if (m >= 5 && m <= 20) return viewWords.many;
  const last = m % 10;
  if (last === 1) return viewWords.one;
  if (last >= 2 && last <= 4) return viewWords.few;
  return viewWords.many;
}

/**
 * What the card writes before the city: the salary and " — " when the salary has a blank in it
 * (an amount and its currency); a bare number or no salary writes nothing.
 */
export function salaryPrefix(salary: string | null): string {
  return salary?.includes(' ') ? `${salary} — ` : '';
}

/** A CV marked "fade" 1 is drawn in the inactive look. */
export function isInactive(resume: Pick<ResumeEntity, 'fade'>): boolean {
  return resume.fade === 1;
}

/**
 * The style of the status label: the error style when the CV offers no button text, which wins
 * over everything; else the inactive style for an inactive CV; else the main text.
 */
export function statusStyle(resume: Pick<ResumeEntity, 'fade' | 'buttonText'>): AppTextStyleName {
  if (resume.buttonText === null || resume.buttonText === '') return 's14w400error';
  return isInactive(resume) ? 's14w400resumeInactive' : 's14w400mainText';
}

/** The actions the card offers, in their order, after the site's "button_action". */
export function cardActions(buttonAction: string | null): readonly ResumeAction[] {
  if (buttonAction === 'start') return [ResumeAction.start];
  if (buttonAction === 'stop') return [ResumeAction.up, ResumeAction.stop];
  return [];
}

/**
 * The date of the last change as the card writes it. A date the site wrote in another form is
 * shown as written; a CV without one shows no date.
 */
export function lastChangeText(dateText: string | null, languageCode: string, joiningWord: string): string {
  if (dateText === null || dateText === '') return '';
  try {
    return DateTimeParser.parseStringDate(dateText, languageCode, joiningWord);
  } catch {
    // Not the site's usual form: the user still learns what the site says.
    return dateText;
  }
}
