import { Mutex } from 'async-mutex';
import { Cubit } from '../../../bloc/cubit.ts';
import { DioConfig } from '../../../config/network_config/dio_config.ts';
import { safeErrorCopy } from '../../../config/network_config/http_failure.ts';
import { ApiFactory } from '../../../data/api/api_factory.ts';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import type { SearchResultVacancyEntity } from '../../../domain/entities/search_result_vacancy_entity.ts';
import type { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import type { FavouritesRepository } from '../../../domain/repositories/favourites_repository.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';
import type { SearchingRepository } from '../../../domain/repositories/searching_repository.ts';
import { logger } from '../../../log_service/log_service_manager.ts';
import { NO_FREE_FLAG, PLACEHOLDER_ID } from './favourite_placeholder.ts';
import {
  type FavouritesState,
  LoadingState,
  UnLoadedState,
  UpdatingState,
  UploadedState,
} from './favourites_state.ts';
import { favouritesHolder } from './favourites_holder.ts';

/**
 * The favourite vacancies, kept on the device newest first: adding and removing them, the list
 * the favourites tab shows, and its refresh from the site when the home screen opens.
 *
 * Every change of the stored list waits for the one before it, so quick heart taps, a refresh
 * and "delete all" never undo one another; a change that depends on what is stored (add
 * without a second copy, refresh only what is still a favourite) reads and writes in one turn.
 */
export class FavouritesCubit extends Cubit<FavouritesState> {
  /** Where the app-wide provider keeps it, so that the first load need not carry this code. */
  static readonly holder = favouritesHolder;

  /** The list the favourites tab shows; the same list object for the holder's whole life. */
  readonly favourites: SearchResultVacancyEntity[] = [];
  /** The ids the cards of the favourites tab mark; their hearts change it in place. */
  favouritesId: string[] = [];

  private readonly _searchingRepository: SearchingRepository;
  private readonly _favouritesRepository: FavouritesRepository;
  private readonly _writes = new Mutex();
  private _refresh: Promise<void> | undefined;

  constructor() {
    super(new UnLoadedState());
    const repositories = RepositoryFactory.instance;
    const storages = StorageFactory.instance;
    this._searchingRepository = repositories.makeSearchRepository(
      new ApiFactory(new DioConfig()).makeSearch(),
      storages.makeSearchRequestStorage(),
    );
    this._favouritesRepository = repositories.makeFavouritesRepository(storages.makeFavouritesStorage());
  }

  /** Stores the full vacancy's list item first; a vacancy already stored is refreshed in its place. */
  addToFavourites(vacancy: VacancyDetailsEntity): Promise<void> {
    return this.addToFavouritesLight(vacancy.toSearchResultItemLightEntity());
  }

  /** Stores the item first; an item whose id is already stored is refreshed in its place. */
  addToFavouritesLight(vacancy: SearchResultVacancyEntity): Promise<void> {
    return this._change(async (repository) => {
      if (this._isStored(vacancy.id)) await repository.replaceFavourite(vacancy);
      else await repository.addFavourites(vacancy);
    });
  }

  /** Removes every stored item with the id. */
  removeFromFavourites(id: string): Promise<void> {
    return this._change(async (repository) => {
      await repository.removeFromFavourites(id);
    });
  }

  /** Stores the vacancy's list item in place of the stored one with its id, or first when there is none. */
  replaceFavorite(vacancy: VacancyDetailsEntity): Promise<void> {
    return this._change(async (repository) => {
      await repository.replaceFavourite(vacancy.toSearchResultItemLightEntity());
    });
  }

  /** Deletes the whole stored list. */
  removeFavourites(): Promise<void> {
    return this._change(async (repository) => {
      await repository.removeFavourites();
    });
  }

  /**
   * "Delete all" of the favourites tab: deletes the stored list and empties the shown one at
   * once, so the tab shows that nothing is left. The shown id list is emptied in place, so
   * every card that marks its ids shows an empty heart.
   */
  clearFavourites(): Promise<void> {
    const removed = this.removeFavourites();
    this.favourites.length = 0;
    this.favouritesId.length = 0;
    this.emit(new UploadedState(this.favouritesId));
    return removed;
  }

  /** The ids of the stored items, in stored order, as a new list for the cards of a screen. */
  getFavouritesId(): string[] {
    return [...(this._favouritesRepository.getFavouritesId() ?? [])];
  }

  /**
   * Reads the stored favourites into the shown list; run before the favourites tab opens.
   * While a refresh runs, the list it put in place is shown instead, unread.
   */
  getCachedFavourites(): void {
    if (this.state instanceof UpdatingState) {
      this.emit(new UploadedState(this.favouritesId));
      return;
    }
    this.emit(new LoadingState());
    this._show(this._favouritesRepository.getFavourites() ?? []);
  }

  /**
   * Refreshes every stored favourite from the site, one request at a time, in the language
   * given: a vacancy that comes back replaces its stored item, one that the site no longer
   * has is removed, and one whose request fails stays as it was. A refresh asked while one
   * runs joins it.
   */
  updateCachedFavourites(lang: string): Promise<void> {
    this._refresh ??= this._runRefresh(lang).finally(() => {
      this._refresh = undefined;
    });
    return this._refresh;
  }

  private async _runRefresh(lang: string): Promise<void> {
    const working = this._favouritesRepository.getFavourites() ?? [];
    this.favourites.splice(0, this.favourites.length, ...working);
    this.favouritesId = working.map((item) => item.id);
    this.emit(new UpdatingState());
    for (const item of working) {
      if (item.id === PLACEHOLDER_ID || item.free === NO_FREE_FLAG) continue;
      let vacancy: VacancyDetailsEntity | undefined;
      try {
        vacancy = await this._searchingRepository.getVacancy(lang, item.id, item.free);
      } catch (error) {
        const copy = safeErrorCopy(error);
        logger().logError(copy, `Favourite ${item.id} could not be refreshed`, { stackTrace: copy.stack });
        continue;
      }
      if (vacancy) await this._replaceIfStored(vacancy.toSearchResultItemLightEntity());
      else await this.removeFromFavourites(item.id);
    }
    // What is stored now holds every change made while the refresh ran, heart taps included;
    // items that stand for no vacancy stay stored but are no longer shown.
    const stored = this._favouritesRepository.getFavourites() ?? [];
    this._show(stored.filter((item) => item.id !== PLACEHOLDER_ID));
  }

  /** A favourite removed while its request ran stays removed. */
  private _replaceIfStored(vacancy: SearchResultVacancyEntity): Promise<void> {
    return this._change(async (repository) => {
      if (this._isStored(vacancy.id)) await repository.replaceFavourite(vacancy);
    });
  }

  private _show(items: readonly SearchResultVacancyEntity[]): void {
    this.favourites.splice(0, this.favourites.length, ...items);
    this.favouritesId = this.getFavouritesId();
    this.emit(new UploadedState(this.favouritesId));
  }

  private _isStored(id: string): boolean {
    return (this._favouritesRepository.getFavouritesId() ?? []).includes(id);
  }

  private _change(write: (repository: FavouritesRepository) => Promise<void>): Promise<void> {
    return this._writes.runExclusive(() => write(this._favouritesRepository));
  }
}
