/*
 * Keeps views as text lines in one preferences list and parses them afresh on every read. Adding
 * and pruning both read the list, build a new one and write it whole under the key's lock, so
 * overlapping calls lose nothing.
 */
import { formatLocalDateTime, parseLocalDateTime } from '../../utils/local_date_time_text.ts';
import type { SharedPreferences } from './shared_preferences.ts';
import type { ViewedVacanciesStorage } from './viewed_vacancies_storage.ts';

const VIEWED_KEY = 'viewed';
const DAY_MS = 24 * 60 * 60 * 1000;
const KEPT_WHOLE_DAYS = 8;

interface ViewedEntry {
  readonly text: string;
  readonly viewedAt: Date;
  readonly id: string;
}

/** An entry is the local time of the view, "/", then the vacancy id; one whose time is unreadable is left out. */
function readEntry(text: string): ViewedEntry | undefined {
  // The first "/" splits the line, so an id may itself contain one.
  const slash = text.indexOf('/');
  if (slash < 0) return undefined;
  const viewedAt = parseLocalDateTime(text.slice(0, slash));
  return viewedAt && { text, viewedAt, id: text.slice(slash + 1) };
}

export class ViewedVacanciesStorageImpl implements ViewedVacanciesStorage {
  constructor(
    private readonly _preferences: SharedPreferences,
    private readonly _now: () => Date = () => new Date(),
  ) {}

  getVacanciesId(): string[] {
    return this._readEntries().map((entry) => entry.id);
  }

  addVacancy(id: string): Promise<boolean> {
    return this._preferences.runExclusive(VIEWED_KEY, () => {
      // The clock is read inside the lock, so a call that had to wait records the time of its
      // turn.
      const entry = `${formatLocalDateTime(this._now())}/${id}`;
      const kept = this._readEntries().map((stored) => stored.text);
      return this._preferences.setStringList(VIEWED_KEY, [entry, ...kept]);
    });
  }

  removeVacancy(): Promise<boolean> {
    return this._preferences.runExclusive(VIEWED_KEY, () => {
      // With no list there is nothing to prune, and writing would store an empty one.
      if (this._preferences.getStringList(VIEWED_KEY) === undefined) return Promise.resolve(true);
      const now = this._now().getTime();
      // The kept lines go back as their original text, not formatted again.
      const recent = this._readEntries().filter(
        (entry) => Math.trunc((now - entry.viewedAt.getTime()) / DAY_MS) < KEPT_WHOLE_DAYS,
      );
      return this._preferences.setStringList(
        VIEWED_KEY,
        recent.map((entry) => entry.text),
      );
    });
  }

  private _readEntries(): ViewedEntry[] {
    const entries: ViewedEntry[] = [];
    for (const text of this._preferences.getStringList(VIEWED_KEY) ?? []) {
      const entry = readEntry(text);
      if (entry) entries.push(entry);
    }
    return entries;
  }
}
