import { JsonFormatError, type JsonObject, readJson } from './json_reader.ts';

/**
 * A date, optionally followed by "T" or a blank and a time with an optional zone: "2024-03-05",
 * "2024-03-05 14:30:00", "2024-03-05T14:30:00.250+02:00", "20240305T143000Z". Values past the
 * end of their range roll over (the 32nd of a month is the 1st of the next), as ISO parsers of
 * the platform do; anything else, such as a day-first date, is refused.
 */
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

const number = (text: string | undefined): number => (text === undefined ? 0 : Number.parseInt(text, 10));

/** The moment the text names, or undefined when it is not an ISO 8601 date and time. */
export function parseIsoDateTime(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, utc, sign, zoneHours, zoneMinutes] = match;
  const milliseconds = number(fraction?.padEnd(3, '0').slice(0, 3));
  const date = new Date(0);
  if (utc === undefined && sign === undefined) {
    date.setFullYear(number(year), number(month) - 1, number(day));
    date.setHours(number(hour), number(minute), number(second), milliseconds);
  } else {
    date.setUTCFullYear(number(year), number(month) - 1, number(day));
    date.setUTCHours(number(hour), number(minute), number(second), milliseconds);
    if (sign !== undefined) {
      const offsetMinutes = (number(zoneHours) * 60 + number(zoneMinutes)) * (sign === '-' ? -1 : 1);
      date.setTime(date.getTime() - offsetMinutes * 60_000);
    }
  }
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A required date-and-time field of a model. */
export function readIsoDateTime(json: JsonObject, key: string, model: string): Date {
  const text = readJson.string(json, key, model);
  const date = parseIsoDateTime(text);
  if (date === undefined) {
    throw new JsonFormatError(
      `${model}: field "${key}" must be an ISO 8601 date and time, got ${JSON.stringify(text)}`,
    );
  }
  return date;
}
