import { format, isValid, parse, type Locale } from 'date-fns';
import { enUS, ro, ru } from 'date-fns/locale';

const serverPattern = 'dd.MM.yyyy, HH:mm';
const displayPattern = 'd MMMM yyyy, HH:mm';

const localesByLanguage: Readonly<Record<string, Locale>> = { en: enUS, ro, ru };

/** A date text that does not have the form the site writes dates in. */
export class DateFormatError extends Error {
  constructor(readonly source: string) {
    super(`"${source}" is not a date in the form "${serverPattern}"`);
    this.name = 'DateFormatError';
  }
}

function localeNamed(localeName: string): Locale {
  const language = localeName.split(/[-_]/)[0] ?? '';
  const locale = localesByLanguage[language];
  if (!locale) throw new Error(`No date texts for the locale "${localeName}"`);
  return locale;
}

export class DateTimeParser {
  /**
   * The site's "dd.MM.yyyy, HH:mm" text written as "5 decembrie 2024 la 14:30": day, the month's
   * name as the locale writes it in a date, year, the joining word and the time. Without a date
   * text, the current local date and time.
   */
  static parseStringDate(
    dateText: string | null | undefined,
    localeName: string,
    joiningWord: string,
  ): string {
    const locale = localeNamed(localeName);
    let date = new Date();
    if (dateText !== null && dateText !== undefined) {
      date = parse(dateText, serverPattern, new Date(), { locale });
      if (!isValid(date)) throw new DateFormatError(dateText);
    }
    // A function replacement, so that "$" in the joining word is taken as it stands.
    return format(date, displayPattern, { locale }).replace(',', () => ` ${joiningWord}`);
  }
}
