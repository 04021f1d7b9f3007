/*
 * Checks that the heart's accessible name and pressed state agree with the stored favourites at
 * first and turn over with one tap. Each case makes a fresh favourites holder, fills it if needed,
 * mounts the button with it and taps once.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { VacancyDetailsEntity } from '../../../domain/entities/vacancy_details_entity.ts';
import type { SupportedLanguageCode } from '../../../gen_l10n/app_localizations.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import { VacancyFavouriteButton } from './vacancy_favourite_button.tsx';

/**
 * The id matters here: the button ignores taps on a vacancy without one.
 */
const vacancy = new VacancyDetailsEntity({
  id: '7',
  free: 1,
  title: 'Bucătar',
  email: [],
  phone: [],
  city: '1',
});

/**
 * The button copies the favourite ids when it is first drawn, so the vacancy is stored, and the
 * storing awaited, before the rerender mounts the button. Mounted earlier, it would start from an
 * empty list in the stored case.
 */
async function showButton(languageCode: SupportedLanguageCode, stored: boolean) {
  const view = await renderView(<></>, { languageCode });
  const favourites = new FavouritesCubit();
  if (stored) await favourites.addToFavourites(vacancy);
  view.rerender(
    <BlocValueProvider type={FavouritesCubit} value={favourites}>
      <VacancyFavouriteButton vacancy={vacancy} />
    </BlocValueProvider>,
  );
  return screen.getByRole('button');
}

describe('VacancyFavouriteButton', () => {
  useFakeSiteForTests();

  // Each row gives the language, whether the vacancy starts as a favourite, and the names before
  // and after the tap.
  it.each<[SupportedLanguageCode, boolean, string, string]>([
    ['ro', false, 'Adaugă la favorite', 'Elimină din favorite'],
    ['ro', true, 'Elimină din favorite', 'Adaugă la favorite'],
    ['ru', false, 'Добавить в избранное', 'Удалить из избранного'],
  ])(
    'in %s, stored %s: is named %s, and %s once tapped, as the cards are',
    async (lang, stored, before, after) => {
      const heart = await showButton(lang, stored);
      expect(heart).toHaveAccessibleName(before);
      expect(heart).toHaveAttribute('aria-pressed', String(stored));

      fireEvent.click(heart);

      // Checked without waiting, because the button changes its own list at once and does not wait
      // for the store.
      expect(heart).toHaveAccessibleName(after);
      expect(heart).toHaveAttribute('aria-pressed', String(!stored));
    },
  );
});
