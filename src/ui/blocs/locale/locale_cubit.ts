import { Cubit } from '../../../bloc/cubit.ts';
import { StorageFactory } from '../../../data/storage/storage_factory.ts';
import type { LocaleRepository } from '../../../domain/repositories/locale_repository.ts';
import { RepositoryFactory } from '../../../domain/repositories/repository_factory.ts';
import { resolveLanguageCode, type SupportedLanguageCode } from '../../../gen_l10n/app_localizations.ts';
import { AppLocale } from './app_locale.ts';

/** The language the app speaks: Romanian until a stored or a new choice replaces it. */
export class LocaleCubit extends Cubit<AppLocale> {
  private readonly _localeRepository: LocaleRepository;

  constructor() {
    super(new AppLocale('ro'));
    this._localeRepository = RepositoryFactory.instance.makeLocaleRepository(
      StorageFactory.instance.makeLocaleStorage(),
    );
  }

  /**
   * With a code: stores it and then switches to it. Without one: switches to the stored
   * choice, and does nothing when there is none.
   */
  async setLocale(languageCode?: SupportedLanguageCode): Promise<void> {
    if (languageCode === undefined) {
      const stored = this._storedLanguageCode();
      if (stored !== undefined) this.emit(new AppLocale(stored));
      return;
    }
    await this._localeRepository.setLocale(languageCode);
    this.emit(new AppLocale(languageCode));
  }

  /** A stored code the app does not speak counts as no choice, so that start-up goes on in Romanian. */
  private _storedLanguageCode(): SupportedLanguageCode | undefined {
    const stored = this._localeRepository.getLocale();
    return stored === undefined ? undefined : resolveLanguageCode(stored);
  }
}
