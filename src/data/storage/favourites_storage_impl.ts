import { asJsonObject, decodeJson, JsonFormatError } from '../models/json_reader.ts';
import { SearchResultVacancyModel } from '../models/search_result_vacancy_model.ts';
import type { FavouritesStorage } from './favourites_storage.ts';
import type { SharedPreferences } from './shared_preferences.ts';

const FAVOURITES_KEY = 'favouritesKey';

/** A stored favourite that cannot be read is left out, and so dropped when the list is next written. */
function readFavourite(text: string): SearchResultVacancyModel | undefined {
  try {
    return SearchResultVacancyModel.fromJson(asJsonObject(decodeJson(text, 'favourite'), 'favourite'));
  } catch (error) {
    if (error instanceof JsonFormatError) return undefined;
    throw error;
  }
}

export class FavouritesStorageImpl implements FavouritesStorage {
  constructor(private readonly _preferences: SharedPreferences) {}

  getFavourites(): SearchResultVacancyModel[] | undefined {
    return this._read();
  }

  getFavouritesId(): string[] | undefined {
    return this._read()?.map((model) => model.id);
  }

  addFavourites(model: SearchResultVacancyModel): Promise<boolean> {
    return this._update((stored) => [model, ...(stored ?? [])]);
  }

  removeFromFavourites(id: string): Promise<boolean> {
    return this._update((stored) => stored?.filter((model) => model.id !== id));
  }

  replaceFavourite(model: SearchResultVacancyModel): Promise<boolean> {
    return this._update((stored) => {
      if (!stored) return [model];
      const index = stored.findIndex((candidate) => candidate.id === model.id);
      if (index < 0) return [model, ...stored];
      return stored.map((candidate, position) => (position === index ? model : candidate));
    });
  }

  removeFavourites(): Promise<boolean> {
    return this._preferences.runExclusive(FAVOURITES_KEY, () => this._preferences.remove(FAVOURITES_KEY));
  }

  private _read(): SearchResultVacancyModel[] | undefined {
    const texts = this._preferences.getStringList(FAVOURITES_KEY);
    if (texts === undefined) return undefined;
    const models: SearchResultVacancyModel[] = [];
    for (const text of texts) {
      const model = readFavourite(text);
      if (model) models.push(model);
    }
    return models;
  }

  /** Reads, changes and writes the whole list in one turn of the key's lock; nothing to write counts as done. */
  private _update(
    change: (stored: SearchResultVacancyModel[] | undefined) => SearchResultVacancyModel[] | undefined,
  ): Promise<boolean> {
    return this._preferences.runExclusive(FAVOURITES_KEY, () => {
      const changed = change(this._read());
      if (changed === undefined) return Promise.resolve(true);
      return this._preferences.setStringList(
        FAVOURITES_KEY,
        changed.map((model) => JSON.stringify(model.toJson())),
      );
    });
  }
}
