/*
 * Exercises the filter sheets and the tags strip through a rendered test screen, with real cubits
 * and a fake site behind them. Most tests follow one path: render, open a sheet, click options,
 * then compare the search fragments recorded on every report with the expected list. Because whole
 * lists are compared, a missing report fails a test just as an extra one does. Other assertions
 * cover what surrounds a choice: tag texts, the counter, focus, the bottom bar, and which sheet
 * closes. The first group works mainly through the full sheet, the second mainly through the tags.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { CityEntity } from '../../../domain/entities/city_entity.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../../platform/back_button/fake_back_button_platform.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SearchFiltersCubit } from '../../blocs/search_filters/search_filters_cubit.ts';
import { renderView, type RenderedView } from '../../widgets/view_test_harness.tsx';
import { FiltersTestScreen } from '../../../test_support/filters_test_screen.tsx';

/**
 * The district tag and district row appear for this city, since its id is the one filterTagEntries
 * compares with DEFAULT_CITY_ID. The other city serves the tests that expect no districts.
 */
const chisinau = new CityEntity({ id: '1', name: 'Chișinău', alias: 'chisinau' });
const balti = new CityEntity({ id: '2', name: 'Bălți', alias: 'balti' });
/**
 * The fragment when nothing is chosen: the three single choices are always written, with 0 for
 * their "any" option, while a multiple choice adds a part only for each chosen option. One chosen
 * district gives this text plus "&districts[3]=on".
 */
const DEFAULT_FRAGMENT = 'salary=0&schedule=0&workplace=0';

/**
 * The cubits are the same instances the screen reads, so a test can change the state without going
 * through the interface and then check what the screen makes of it.
 */
interface Rendered extends RenderedView {
  readonly filters: SearchFiltersCubit;
  readonly main: MainCubit;
  /** The fragment the screen would search with, once for every call of its callback. */
  readonly searches: string[];
}

/**
 * Replaced before each test, so pressBack reaches only the handlers registered by the screen of
 * the current test.
 */
let backButton: FakeBackButtonPlatform;

describe('the filter sheets and tags', () => {
  useFakeSiteForTests();

  beforeEach(async () => {
    await openFreshPreferences();
    backButton = new FakeBackButtonPlatform();
    backButtonSlot.use(backButton);
  });

  afterEach(() => {
    backButtonSlot.reset();
    closePreferences();
  });

  // Renders the screen with Chișinău and loaded Romanian lists unless a test asks otherwise. The
  // fragment is read from the cubit inside the callback, so each recorded entry also proves that
  // the choice was written before it was reported.
  async function renderScreen(
    options: { city?: CityEntity; loaded?: boolean; dismissible?: boolean; replacesTags?: boolean } = {},
  ): Promise<Rendered> {
    const filters = new SearchFiltersCubit();
    // Skipping the load leaves the cubit without its option lists, the state that the tests with
    // loaded: false examine.
    if (options.loaded ?? true) await filters.load('ro');
    const main = new MainCubit();
    main.setSelectedCity(options.city ?? chisinau);
    const searches: string[] = [];
    const view = await renderView(
      <BlocValueProvider type={SearchFiltersCubit} value={filters}>
        <BlocValueProvider type={MainCubit} value={main}>
          <FiltersTestScreen
            onChanged={() => searches.push(filters.getFilterJson())}
            {...(options.dismissible === undefined ? {} : { dismissible: options.dismissible })}
            replacesTags={options.replacesTags ?? false}
          />
        </BlocValueProvider>
      </BlocValueProvider>,
    );
    // Starts from a visible bar, so that a later false can only come from an opened sheet and a
    // later true shows that closing restored it.
    view.navBar.showNavBar();
    return { ...view, filters, main, searches };
  }

  // getByRole throws unless exactly one dialog has this name, so a lookup is itself a check that
  // the sheet is open.
  const sheet = (name: string): HTMLElement => screen.getByRole('dialog', { name });
  // A string name must match in full: tag('Rubrici') finds the tag only while no category is
  // chosen, because a choice turns the name into "Rubrici: Vânzări". The strip's own name is
  // accepted in both languages for the test that switches to Russian.
  const tag = (name: string | RegExp): HTMLElement =>
    within(screen.getByRole('list', { name: /^(Filtru|Фильтр)$/ })).getByRole('button', { name });

  async function openFullSheet(): Promise<HTMLElement> {
    // Matches only the start of the name, since the counter inside the button adds its own
    // sentence once a filter is chosen.
    await userEvent.click(screen.getByRole('button', { name: /^Filters/ }));
    return sheet('Filtru');
  }

  // Waits instead of checking at once, because a closing sheet stays in the document while it
  // slides away.
  async function sheetsGone(): Promise<void> {
    await waitFor(() => {
      expect(screen.queryByRole('dialog')).toBeNull();
    });
  }

  describe('the full sheet', () => {
    it('writes a single choice at once and reports it once; the chosen option again reports nothing', async () => {
      const view = await renderScreen();
      const full = await openFullSheet();
      const salaries = within(full).getByRole('radiogroup', { name: 'Salariu' });
      expect(within(salaries).getByRole('radio', { name: 'Orice salariu' })).toBeChecked();

      await userEvent.click(within(salaries).getByRole('radio', { name: 'de la 10 000 lei' }));
      // The second click lands on the text of the option that is already chosen. It must add no
      // entry, which is why three clicks leave two fragments below.
      await userEvent.click(within(salaries).getByText('de la 10 000 lei'));
      await userEvent.click(
        within(within(full).getByRole('radiogroup', { name: 'Program de muncă' })).getByRole('radio', {
          name: 'Program parțial',
        }),
      );

      expect(view.searches).toEqual([
        'salary=10000&schedule=0&workplace=0',
        'salary=10000&schedule=2&workplace=0',
      ]);
      expect(within(salaries).getByRole('radio', { name: 'de la 10 000 lei' })).toBeChecked();
      // The counter counts kinds, here salary and schedule.
      expect(screen.getByRole('button', { name: /^Filters/ })).toHaveTextContent('Filtre active: 2');
    });

    it('adds an additional option, takes it out again on a second tap, and reports each', async () => {
      const view = await renderScreen();
      const full = await openFullSheet();
      const additional = within(full).getByRole('group', { name: 'Suplimentar' });
      await userEvent.click(within(additional).getByRole('checkbox', { name: 'Până la 1 an' }));
      await userEvent.click(within(additional).getByRole('checkbox', { name: 'Fără experiență' }));
      await userEvent.click(within(additional).getByRole('checkbox', { name: 'Până la 1 an' }));
      // Parts follow the order of choosing, not the ids: 2 alone, then 2 and 1, then 1 alone after
      // the first option is tapped again.
      expect(view.searches).toEqual([
        `${DEFAULT_FRAGMENT}&experience[2]=on`,
        `${DEFAULT_FRAGMENT}&experience[2]=on&experience[1]=on`,
        `${DEFAULT_FRAGMENT}&experience[1]=on`,
      ]);
      expect(within(additional).getByRole('checkbox', { name: 'Fără experiență' })).toBeChecked();
      expect(within(additional).getByRole('checkbox', { name: 'Până la 1 an' })).not.toBeChecked();
    });

    it('chooses districts in a sheet above it, which closes alone and leaves the bar hidden', async () => {
      const view = await renderScreen();
      const full = await openFullSheet();
      const districtRow = within(full).getByRole('button', { name: /^Sector/ });
      expect(districtRow).toHaveTextContent('Alege un sector');

      await userEvent.click(districtRow);
      const districts = sheet('Sector');
      // Focus has to move into the upper sheet; otherwise the keyboard would still act on the
      // sheet beneath it.
      expect(districts).toContainElement(document.activeElement as HTMLElement);
      await userEvent.click(within(districts).getByRole('checkbox', { name: 'Centru' }));
      await userEvent.click(within(districts).getByRole('checkbox', { name: 'Botanica' }));
      expect(view.searches).toEqual([
        `${DEFAULT_FRAGMENT}&districts[3]=on`,
        `${DEFAULT_FRAGMENT}&districts[3]=on&districts[1]=on`,
      ]);

      // Escape must reach the upper sheet only. The full sheet stays open, focus returns to the
      // row that opened the districts, and the bar stays hidden because one sheet is still up.
      await userEvent.keyboard('{Escape}');
      await waitFor(() => {
        expect(screen.queryByRole('dialog', { name: 'Sector' })).toBeNull();
      });
      expect(sheet('Filtru')).toBeInTheDocument();
      expect(districtRow).toHaveTextContent('Centru, Botanica');
      expect(districtRow).toHaveFocus();
      expect(view.navBar.state).toBe(false);

      backButton.pressBack();
      await sheetsGone();
      expect(view.navBar.state).toBe(true);
      expect(view.filters.selectedDistricts.map(String)).toEqual(['Centru', 'Botanica']);
    });

    it('shows no district row outside the city with districts, and districts chosen before stay chosen', async () => {
      const view = await renderScreen();
      // Chooses the first district directly in the cubit, which calls no screen callback, so the
      // searches list is still empty when the sheet opens. The fallback never returns, which keeps
      // the argument's type free of undefined.
      view.filters.toggleChoice('districts', view.filters.filters.districts?.items[0] ?? fail());
      view.main.setSelectedCity(balti);
      const full = await openFullSheet();
      expect(within(full).queryByRole('button', { name: /^Sector/ })).toBeNull();
      expect(within(full).getByRole('button', { name: /^Rubrici/ })).toHaveTextContent('Alege categoriile');
      await userEvent.click(within(full).getByRole('radio', { name: 'La distanță' }));
      // The district is still sent although its row is hidden: changing the city does not clear
      // it.
      expect(view.searches).toEqual(['salary=0&schedule=0&workplace=2&districts[1]=on']);
    });

    it('resets every choice with one report, and the categories reset empties the categories only', async () => {
      const view = await renderScreen();
      const full = await openFullSheet();
      await userEvent.click(within(full).getByRole('radio', { name: 'de la 5 000 lei' }));
      await userEvent.click(within(full).getByRole('checkbox', { name: 'Fără experiență' }));
      await userEvent.click(within(full).getByRole('button', { name: /^Sector/ }));
      await userEvent.click(within(sheet('Sector')).getByRole('checkbox', { name: 'Centru' }));
      await userEvent.click(within(sheet('Sector')).getByRole('button', { name: 'Închide' }));
      await userEvent.click(within(full).getByRole('button', { name: /^Rubrici/ }));
      const categories = sheet('Rubrici');
      await userEvent.click(within(categories).getByRole('checkbox', { name: 'Vânzări' }));
      // Empties the array in place. The callback pushes into this same array, so putting a new one
      // in its place would record nothing more.
      view.searches.length = 0;

      await userEvent.click(within(categories).getByRole('button', { name: 'Resetează' }));
      // Salary, additional option and district survive; only the categories part is gone.
      expect(view.searches).toEqual(['salary=5000&schedule=0&workplace=0&experience[1]=on&districts[3]=on']);
      expect(within(categories).getByRole('checkbox', { name: 'Vânzări' })).not.toBeChecked();
      await userEvent.click(within(categories).getByRole('button', { name: 'Arată' }));
      await waitFor(() => {
        expect(screen.queryByRole('dialog', { name: 'Rubrici' })).toBeNull();
      });

      await userEvent.click(within(full).getByRole('button', { name: 'Resetează' }));
      // Skips the entry of the categories reset above. A single remaining entry shows that closing
      // the sheet reported nothing and that clearing several kinds at once reported once.
      expect(view.searches.slice(1)).toEqual([DEFAULT_FRAGMENT]);
      expect(within(full).getByRole('radio', { name: 'Orice salariu' })).toBeChecked();
      expect(within(full).getByRole('checkbox', { name: 'Fără experiență' })).not.toBeChecked();
      expect(within(full).getByRole('button', { name: /^Sector/ })).toHaveTextContent('Alege un sector');
      expect(screen.getByRole('button', { name: /^Filters/ })).not.toHaveTextContent(/Filtre active/);
    });

    it('keeps its sheet open on a tap beside it when it is not dismissible; the close control still closes it', async () => {
      const view = await renderScreen({ dismissible: false });
      await openFullSheet();
      await userEvent.click(screen.getByTestId('bottom-sheet-backdrop'));
      expect(sheet('Filtru')).toBeInTheDocument();
      await userEvent.click(within(sheet('Filtru')).getByRole('button', { name: 'Închide' }));
      await sheetsGone();
      expect(view.navBar.state).toBe(true);
    });

    it('follows a language change while it is open, keeping the choice', async () => {
      const view = await renderScreen();
      const full = await openFullSheet();
      await userEvent.click(within(full).getByRole('radio', { name: 'Program parțial' }));
      // The interface texts and the option lists change separately, so both are switched before
      // the assertions. The choice must then appear under its Russian name, in the sheet and on
      // the tag.
      await act(async () => {
        await view.locale.setLocale('ru');
        await view.filters.update('ru');
      });
      expect(within(full).getByRole('heading', { name: 'График работы' })).toBeInTheDocument();
      expect(within(full).getByRole('radio', { name: 'Неполный день' })).toBeChecked();
      expect(tag('График работы: Неполный день')).toBeInTheDocument();
    });

    it('offers no options while the lists are not loaded, and its category sheet opens empty', async () => {
      await renderScreen({ loaded: false });
      const full = await openFullSheet();
      expect(within(full).queryAllByRole('radio')).toEqual([]);
      expect(within(full).queryAllByRole('checkbox')).toEqual([]);
      await userEvent.click(within(full).getByRole('button', { name: /^Rubrici/ }));
      expect(within(sheet('Rubrici')).queryAllByRole('checkbox')).toEqual([]);
    });
  });

  describe('the tags', () => {
    it('changes the schedule through its tag: one report, the tag shows the choice, the counter counts it', async () => {
      const view = await renderScreen();
      expect(tag('Program de muncă')).toHaveAttribute('data-active', 'false');
      await userEvent.click(tag('Program de muncă'));
      const schedules = sheet('Program de muncă');
      expect(within(schedules).getByRole('radio', { name: 'Orice program' })).toBeChecked();
      await userEvent.click(within(schedules).getByRole('radio', { name: 'Program parțial' }));
      expect(within(schedules).getByRole('radio', { name: 'Program parțial' })).toBeChecked();
      await userEvent.click(within(schedules).getByRole('button', { name: 'Arată' }));
      await sheetsGone();

      expect(view.searches).toEqual(['salary=0&schedule=2&workplace=0']);
      const scheduleTag = tag('Program de muncă: Program parțial');
      expect(scheduleTag).toHaveTextContent('Program parțial');
      expect(scheduleTag).toHaveAttribute('data-active', 'true');
      expect(screen.getByRole('button', { name: /^Filters/ })).toHaveTextContent('Filtre active: 1');
      expect(scheduleTag).toHaveFocus();
    });

    it('opens the single-choice sheet with the choice made meanwhile in the full sheet', async () => {
      await renderScreen();
      const full = await openFullSheet();
      await userEvent.click(within(full).getByRole('radio', { name: 'La distanță' }));
      backButton.pressBack();
      await sheetsGone();
      expect(tag('Locul de muncă: La distanță')).toHaveAttribute('data-active', 'true');
      await userEvent.click(tag('Locul de muncă: La distanță'));
      expect(within(sheet('Locul de muncă')).getByRole('radio', { name: 'La distanță' })).toBeChecked();
    });

    it('joins chosen categories on the tag, and their reset link clears them with one report', async () => {
      const view = await renderScreen();
      await userEvent.click(tag('Rubrici'));
      const categories = sheet('Rubrici');
      await userEvent.click(within(categories).getByRole('checkbox', { name: 'Vânzări' }));
      await userEvent.click(within(categories).getByRole('checkbox', { name: 'IT, programare' }));
      // Two categories, not three: "IT, programare" is one option whose name contains the same
      // comma that joins the choices.
      expect(tag('Rubrici: Vânzări, IT, programare')).toHaveAttribute('data-active', 'true');
      view.searches.length = 0;
      await userEvent.click(within(categories).getByRole('button', { name: 'Resetează' }));
      expect(view.searches).toEqual([DEFAULT_FRAGMENT]);
      expect(tag('Rubrici')).toHaveAttribute('data-active', 'false');
    });

    it('keeps a tag sheet open, with every choice, while its screen puts a new strip in place', async () => {
      const view = await renderScreen({ replacesTags: true });
      await userEvent.click(tag('Rubrici'));
      const categories = sheet('Rubrici');
      await userEvent.click(within(categories).getByRole('checkbox', { name: 'Vânzări' }));
      await userEvent.click(within(categories).getByRole('checkbox', { name: 'IT, programare' }));
      // Compares the element itself, not just its name: a sheet closed and opened again during the
      // replacement of the strip would be a different node and fail here.
      expect(sheet('Rubrici')).toBe(categories);
      expect(view.searches).toEqual([
        `${DEFAULT_FRAGMENT}&categories[43]=on`,
        `${DEFAULT_FRAGMENT}&categories[43]=on&categories[1]=on`,
      ]);
      expect(view.navBar.state).toBe(false);
      await userEvent.click(within(categories).getByRole('button', { name: 'Arată' }));
      await sheetsGone();
      expect(view.navBar.state).toBe(true);
      expect(tag('Rubrici: Vânzări, IT, programare')).toBeInTheDocument();
    });

    it('gives the additional sheet no reset link, and shows districts only for the city with districts', async () => {
      await renderScreen({ city: balti });
      const tags = within(screen.getByRole('list', { name: /^(Filtru|Фильтр)$/ })).getAllByRole('button');
      expect(tags.map((button) => button.textContent)).toEqual([
        'Rubrici',
        'Salariu',
        'Program de muncă',
        'Locul de muncă',
        'Suplimentar',
      ]);
      await userEvent.click(tag('Suplimentar'));
      expect(within(sheet('Suplimentar')).queryByRole('button', { name: 'Resetează' })).toBeNull();
      expect(within(sheet('Suplimentar')).getAllByRole('checkbox')).toHaveLength(4);
    });

    // Each row holds a function because the sheet it looks up does not exist until the test has
    // opened it. The same assertions then run for all five ways, and the single fragment shows
    // that closing adds no report.
    it.each([
      [
        'the close control',
        () => userEvent.click(within(sheet('Sector')).getByRole('button', { name: 'Închide' })),
      ],
      ['the button', () => userEvent.click(within(sheet('Sector')).getByRole('button', { name: 'Arată' }))],
      ['the backdrop', () => userEvent.click(screen.getByTestId('bottom-sheet-backdrop'))],
      ['Escape', () => userEvent.keyboard('{Escape}')],
      ['the back action', () => Promise.resolve(backButton.pressBack())],
    ])(
      'hides the bottom bar while a tag sheet is open and shows it again when %s closes it',
      async (_way, close) => {
        const view = await renderScreen();
        await userEvent.click(tag('Sector'));
        await userEvent.click(within(sheet('Sector')).getByRole('checkbox', { name: 'Ciocana' }));
        expect(view.navBar.state).toBe(false);
        await close();
        await sheetsGone();
        expect(view.navBar.state).toBe(true);
        expect(view.searches).toEqual([`${DEFAULT_FRAGMENT}&districts[4]=on`]);
        expect(tag('Sector: Ciocana')).toBeInTheDocument();
      },
    );

    // With no lists, a single choice is undefined, which is not equal to the "any" value, so
    // singleTag marks it active and the widget falls back to the label. A multiple choice is
    // active only when its list of chosen options is not empty, hence the inactive categories tag.
    it('draws the single-choice tags active by their labels while the lists are not loaded', async () => {
      await renderScreen({ loaded: false });
      expect(tag('Salariu')).toHaveAttribute('data-active', 'true');
      expect(tag('Rubrici')).toHaveAttribute('data-active', 'false');
      await userEvent.click(tag('Salariu'));
      expect(within(sheet('Salariu')).queryAllByRole('radio')).toEqual([]);
    });
  });
});

/**
 * Returning never lets the call stand after ?? where an option is required, and a missing district
 * list stops the test with a clear message.
 */
function fail(): never {
  throw new Error('The fake site serves districts');
}

// In milliseconds, so 15 seconds per test: many of them chain a series of simulated clicks with
// waits for sheets to disappear.
vi.setConfig({ testTimeout: 15000 });
