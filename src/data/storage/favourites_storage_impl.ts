import { asJsonObject, decodeJson, JsonFormatError } from '../models/json_reader.ts';
import { SearchResultVacancyModel } from '../models/search_result_vacancy_model.ts';
import type { FavouritesStorage } from './favourites_storage.ts';
import type { SharedPreferences } from './shared_preferences.ts';

const FAVOURITES_KEY = 'favouritesKey';

/** A stored favourite that this version cannot read is skipped by reads, not thrown away. */
function readFavourite(text: string): SearchResultVacancyModel | undefined {
  try {
    return SearchResultVacancyModel.fromJson(asJsonObject(decodeJson(text, 'favourite'), 'favourite'));
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}

/** One stored entry: its text as stored, and its model when it can be read. */
interface Entry {
  readonly text: string;
  readonly model: SearchResultVacancyModel | undefined;
}

const entryOf = (model: SearchResultVacancyModel): Entry => ({ text: JSON.stringify(model.toJson()), model });

/**
 * The favourites, newest first. An entry that cannot be read (written by another version, say)
 * is left out of what reads return, but written back as it stands, in its place, whenever the
 * list changes: a newer reader may still accept it.
 */
export class FavouritesStorageImpl implements FavouritesStorage {
  constructor(private readonly _preferences: SharedPreferences) {}

  getFavourites(): SearchResultVacancyModel[] | undefined {
    return this._readable();
  }

  getFavouritesId(): string[] | undefined {
    return this._readable()?.map((model) => model.id);
  }

  addFavourites(model: SearchResultVacancyModel): Promise<boolean> {
    return this._update((stored) => [entryOf(model), ...(stored ?? [])]);
  }

  removeFromFavourites(id: string): Promise<boolean> {
    return this._update((stored) => stored?.filter((entry) => entry.model?.id !== id));
  }

  replaceFavourite(model: SearchResultVacancyModel): Promise<boolean> {
    return this._update((stored) => {
      if (!stored) return [entryOf(model)];
      const index = stored.findIndex((entry) => entry.model?.id === model.id);
      if (index < 0) return [entryOf(model), ...stored];
      return stored.map((entry, position) => (position === index ? entryOf(model) : entry));
    });
  }

  removeFavourites(): Promise<boolean> {
    return this._preferences.runExclusive(FAVOURITES_KEY, () => this._preferences.remove(FAVOURITES_KEY));
  }

  private _entries(): Entry[] | undefined {
    return this._preferences
      .getStringList(FAVOURITES_KEY)
      ?.map((text) => ({ text, model: readFavourite(text) }));
  }

  private _readable(): SearchResultVacancyModel[] | undefined {
    return this._entries()?.flatMap((entry) => (entry.model ? [entry.model] : []));
  }

  /** Reads, changes and writes the whole list in one turn of the key's lock; nothing to write counts as done. */
  private _update(change: (stored: Entry[] | undefined) => Entry[] | undefined): Promise<boolean> {
    return this._preferences.runExclusive(FAVOURITES_KEY, () => {
      const changed = change(this._entries());
      if (changed === undefined) return Promise.resolve(true);
      return this._preferences.setStringList(
        FAVOURITES_KEY,
        changed.map((entry) => entry.text),
      );
    });
  }
}
