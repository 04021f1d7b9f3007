/*
 * Checks both vacancy cards through what they render and what a tap on them does. `renderCard`
 * mounts an empty view for the app-wide state holders, then rerenders it with the cards inside a
 * main and a favourites cubit of their own, the latter with its storing methods replaced by spies.
 * `light` and `full` build a complete vacancy of which a test overrides only the fields it is
 * about. A card changes the favourites array it is given, so the heart tests read the result from
 * that same array.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Environment } from '../../../core/environment.ts';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { CitiesListEntity } from '../../../domain/entities/cities_list_entity.ts';
import { CityEntity } from '../../../domain/entities/city_entity.ts';
import {
  SearchResultVacancyEntity,
  type SearchResultVacancyFields,
} from '../../../domain/entities/search_result_vacancy_entity.ts';
import {
  VacancyDetailsEntity,
  type VacancyDetailsFields,
} from '../../../domain/entities/vacancy_details_entity.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { UploadedState } from '../../blocs/main/main_state.ts';
import { renderView } from '../view_test_harness.tsx';
import { VacancyCard } from './vacancy_card.tsx';
import { VacancyCardLight } from './vacancy_card_light.tsx';

/** The search area's data, brought to its loaded state without the site. */
class LoadedMainCubit extends MainCubit {
  markLoaded(): void {
    this.cities = new CitiesListEntity({
      items: [new CityEntity({ id: '3', name: 'Bălți', alias: 'balti' })],
    });
    // Comes after `cities` is set: this state makes the cards render again, and the full card
    // looks its city up in `main.cities` during that render.
    this.emit(new UploadedState());
  }
}

/**
 * The defaults matter to the tests: the salary has a blank, so its part is shown, and the
 * description has a line break that must survive.
 */
const light = (fields: Partial<SearchResultVacancyFields> = {}) =>
  new SearchResultVacancyEntity({
    id: '11',
    title: 'Contabil',
    employer: 'Firma SRL',
    image: 'https://img.example/logo.png',
    extLink: undefined,
    descriptionShort: 'Rând unu\nrând doi',
    salary: '8 000 lei',
    free: 1,
    cityName: 'Chișinău',
    ...fields,
  });

/**
 * City id 3 is the one `markLoaded` lists as Bălți, and the description mixes both kinds of line
 * break so that each has to be flattened.
 */
const full = (fields: Partial<VacancyDetailsFields> = {}) =>
  new VacancyDetailsEntity({
    id: '21',
    title: 'Șofer',
    employer: 'Transport SA',
    description: 'Linia unu\r\nlinia doi\nlinia trei',
    image: 'https://img.example/t.png',
    salary: '12 000 lei',
    cityID: '3',
    email: [],
    phone: [],
    city: '3',
    free: 0,
    ...fields,
  });

async function renderCard(card: () => ReactElement, languageCode: 'ro' | 'ru' = 'ro') {
  const rendered = await renderView(<></>, { languageCode });
  const main = new LoadedMainCubit();
  const favourites = new FavouritesCubit();
  // The spies replace the real methods, so a tap stores nothing and the id list changes only
  // through the card itself.
  const add = vi.spyOn(favourites, 'addToFavouritesLight').mockResolvedValue();
  const addFull = vi.spyOn(favourites, 'addToFavourites').mockResolvedValue();
  const remove = vi.spyOn(favourites, 'removeFromFavourites').mockResolvedValue();
  // The first render had to be empty because the cards need these two cubits around them. The
  // harness's providers are a wrapper, so they stay in place through this rerender and the card
  // still finds its locale.
  rendered.rerender(
    <BlocValueProvider type={MainCubit} value={main}>
      <BlocValueProvider type={FavouritesCubit} value={favourites}>
        {card()}
      </BlocValueProvider>
    </BlocValueProvider>,
  );
  return { ...rendered, main, add, addFull, remove };
}

/**
 * Fits tests with a single card, since `getByRole` throws when it finds two articles.
 */
const card = () => screen.getByRole('article');

describe('vacancy cards', () => {
  beforeAll(() => {
    // The state holders build their site clients; no test here reaches the site.
    Environment.instance.useConfig({ apiHost: 'http://site.invalid' });
  });

  // The blank decides: "8 000 lei" has one and gets the dash appended, while "8000" and the empty
  // text have none and leave the part out.
  it.each<[string, string | undefined, string | null]>([
    ['a salary with a blank', '8 000 lei', '8 000 lei — '],
    ['a salary without a blank', '8000', null],
    ['no salary', '', null],
  ])('%s: the salary part is %j', async (_name, salary, shown) => {
    await renderCard(() => (
      <VacancyCardLight vacancy={light({ salary })} favouritesList={[]} viewedList={[]} />
    ));

    // Finds the part by its dash, which nothing else in this card contains; `textContent` keeps
    // the trailing blank that the table expects.
    expect(screen.queryByText('—', { exact: false })?.textContent ?? null).toBe(shown);
  });

  it("shows the light item's short description unchanged, and the full one's on one line", async () => {
    await renderCard(() => (
      <>
        <VacancyCardLight vacancy={light()} favouritesList={[]} viewedList={[]} />
        <VacancyCard vacancy={full()} favouritesList={[]} viewedList={[]} />
      </>
    ));

    const [lightCard, fullCard] = screen.getAllByRole('article');
    // The default normalizer collapses white space, which would turn the line break into a blank
    // and hide whether the light card kept it.
    const raw = { normalizer: (text: string) => text };
    expect(within(lightCard as HTMLElement).getByText('Rând unu\nrând doi', raw)).toBeInTheDocument();
    expect(within(fullCard as HTMLElement).getByText('Linia unu linia doi linia trei')).toBeInTheDocument();
  });

  it("shows the city only once the home data is loaded, the full vacancy's by its city id", async () => {
    const { main } = await renderCard(() => (
      <>
        <VacancyCardLight vacancy={light()} favouritesList={[]} viewedList={[]} />
        <VacancyCard vacancy={full()} favouritesList={[]} viewedList={[]} />
      </>
    ));
    expect(screen.queryByText(/Chișinău|Bălți/)).toBeNull();

    // `act` lets the render caused by the new state finish before the cities are looked for.
    act(() => main.markLoaded());

    // The light card shows its own `cityName`; the full one holds only id 3 and gets Bălți from
    // the loaded list.
    expect(screen.getByText('Chișinău')).toBeInTheDocument();
    expect(screen.getByText('Bălți')).toBeInTheDocument();
  });

  it("marks a viewed vacancy's title, and the card's own button opens it", async () => {
    const onTap = vi.fn();
    await renderCard(() => (
      <VacancyCardLight vacancy={light()} favouritesList={[]} viewedList={['5', '11']} onTap={onTap} />
    ));

    expect(screen.getByRole('heading', { name: 'Contabil' })).toHaveAttribute('data-viewed', 'true');
    // This button has no text and takes its name from the title through `aria-labelledby`; it is
    // rendered only because `onTap` is given.
    fireEvent.click(screen.getByRole('button', { name: 'Contabil' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps an empty logo box when the image does not load, and shows none with hideLogo', async () => {
    await renderCard(() => (
      <>
        <VacancyCardLight vacancy={light()} favouritesList={[]} viewedList={[]} />
        <VacancyCard vacancy={full()} favouritesList={[]} viewedList={[]} hideLogo />
      </>
    ));
    const [lightCard, fullCard] = screen.getAllByRole('article');
    // The selector leaves out images marked `aria-hidden`, so that it finds the logo and not the
    // heart's icon.
    const image = lightCard?.querySelector('img:not([aria-hidden])');
    expect(image).toHaveAttribute('src', 'https://img.example/logo.png');

    // Raised by hand; `Logo` then remembers this address as failed and drops the image but not the
    // box around it.
    fireEvent.error(image as Element);

    expect(lightCard?.querySelector('img:not([aria-hidden])')).toBeNull();
    expect(lightCard?.querySelector('img')?.parentElement).toBeTruthy();
    // The full vacancy does have an image address, so its absence here comes from `hideLogo`
    // alone.
    expect(fullCard?.querySelectorAll('img:not([aria-hidden])')).toHaveLength(0);
  });

  it('a heart tapped twice restores the shared list, adding once and removing once', async () => {
    const ids = ['4'];
    const vacancy = light();
    const { add, remove } = await renderCard(() => (
      <VacancyCardLight vacancy={vacancy} favouritesList={ids} viewedList={[]} />
    ));
    // Looked up anew at each use, by the word both Romanian labels share, because the name changes
    // with every tap.
    const heart = () => within(card()).getByRole('button', { name: /favorite/ });
    expect(heart()).toHaveAccessibleName('Adaugă la favorite');
    expect(heart()).toHaveAttribute('aria-pressed', 'false');

    fireEvent.click(heart());

    // The card pushed its id onto the very array the test holds, and its own `rebuild` makes the
    // heart show the change although the array is still the same object.
    expect(ids).toEqual(['4', '11']);
    expect(add).toHaveBeenCalledExactlyOnceWith(vacancy);
    expect(heart()).toHaveAccessibleName('Elimină din favorite');
    expect(heart()).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(heart());

    expect(ids).toEqual(['4']);
    expect(remove).toHaveBeenCalledExactlyOnceWith('11');
    expect(add).toHaveBeenCalledTimes(1);
  });

  it("the full card's heart stores the full vacancy and removes every copy of its id", async () => {
    const ids = ['21', '3', '21'];
    const vacancy = full();
    const { addFull, remove } = await renderCard(() => (
      <VacancyCard vacancy={vacancy} favouritesList={ids} viewedList={[]} />
    ));

    fireEvent.click(within(card()).getByRole('button', { name: 'Elimină din favorite' }));
    // Both copies of 21 go in one tap, yet the cubit is asked to remove the id once.
    expect(ids).toEqual(['3']);
    expect(remove).toHaveBeenCalledExactlyOnceWith('21');

    fireEvent.click(within(card()).getByRole('button', { name: 'Adaugă la favorite' }));
    // The id comes back at the end, as a single copy, not at its former places.
    expect(ids).toEqual(['3', '21']);
    expect(addFull).toHaveBeenCalledExactlyOnceWith(vacancy);
  });

  it('names the heart in Russian', async () => {
    await renderCard(
      () => <VacancyCardLight vacancy={light()} favouritesList={['11']} viewedList={[]} />,
      'ru',
    );

    expect(screen.getByRole('button', { name: 'Удалить из избранного' })).toBeInTheDocument();
  });
});
