/*
 * Runs the whole vacancy screen against a fake site, with real state holders and fake platform
 * slots. A helper plants the site's answer, puts the router on the vacancy route, mounts the
 * screen and waits for the loaded title; the tests then tap controls and read the page, the
 * router, the holders or the recorded requests. The order inside the helper matters, because the
 * screen starts loading as soon as it is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type SeedVacancy,
  vacancyDetailsJson,
  vacancySeed,
} from '../../../../fake_site/data/vacancy_seed.ts';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { SubscribeRequestModel } from '../../../data/models/subscribe_request_model.ts';
import { CityEntity } from '../../../domain/entities/city_entity.ts';
import { PageRouteContext, pageRouteFor } from '../../../navigation/page_route_context.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../../platform/back_button/fake_back_button_platform.ts';
import { FakeUrlOpenerPlatform } from '../../../platform/url_opener/fake_url_opener_platform.ts';
import { urlOpenerSlot } from '../../../platform/url_opener/url_opener_slot.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { FavouritesCubit } from '../../blocs/favourites/favourites_cubit.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { CompanyScreenState, VacancyScreenState } from '../../blocs/router/router_states.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { appSnackBarQueue } from '../../widgets/app_snack_bar_queue.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import { VacancyScreen } from './vacancy_screen.tsx';

const seed = vacancySeed();
/**
 * A seed without this vacancy stops the run here with a clear message, and the typed constant
 * below spares the tests further checks for undefined.
 */
const found = seed.vacancies.find((candidate) => candidate.id === seed.special.freeVacancyId);
if (!found) throw new Error('The seed lacks its free vacancy');
const vacancy: SeedVacancy = found;
/**
 * This has to equal the path the screen requests for Romanian and the free value 1 that
 * `showVacancy` gives the router; otherwise the changed answer is not served.
 */
const vacancyPath = `/v2/ro/no-auth/vacancies/free/${vacancy.id}`;

describe('VacancyScreen', () => {
  const fake = useFakeSiteForTests();
  let opener: FakeUrlOpenerPlatform;

  // New fakes for each test, so `opener.opened` lists just the addresses opened by that test; the
  // slots are reset afterwards so the fakes do not leak out.
  beforeEach(() => {
    opener = new FakeUrlOpenerPlatform();
    urlOpenerSlot.use(opener);
    backButtonSlot.use(new FakeBackButtonPlatform());
  });

  afterEach(() => {
    urlOpenerSlot.reset();
    backButtonSlot.reset();
  });

  /** The vacancy screen of the home tab, the site answering with the vacancy changed by `fields`. */
  async function showVacancy(fields: Record<string, unknown> = {}, city?: CityEntity | 'none') {
    // The test's fields are spread last and win over the seed's, null included: `{ tag: null }`
    // sends a vacancy whose tag is null, not the seed's tag.
    const answer = { data: { ...vacancyDetailsJson(vacancy, 'ro', ''), ...fields } };
    // Planted before anything is mounted, since the first request goes out with the first draw of
    // the screen.
    fake.site.control.addFault({
      path: vacancyPath,
      body: JSON.stringify(answer),
      contentType: 'application/json',
    });
    // The vacancy route must be current before the page route is made from `router.state` below,
    // because the screen reads its id and free value from there.
    const router = new RouterCubit();
    router.toInitialHomeScreen();
    router.toVacancyScreen(1, vacancy.id);
    const view = await renderView(<></>, { router });
    const main = new MainCubit();
    // Leaving `city` out means Chișinău with id 1, so an undefined city cannot be asked for by
    // passing undefined; the text `none` stands for it.
    main.setSelectedCity(
      city === 'none'
        ? undefined
        : (city ?? new CityEntity({ id: '1', name: 'Chișinău', alias: 'chisinau' })),
    );
    const favourites = new FavouritesCubit();
    const subscriptions = new SubscriptionsCubit();
    view.rerender(
      <BlocValueProvider type={MainCubit} value={main}>
        <BlocValueProvider type={FavouritesCubit} value={favourites}>
          <BlocValueProvider type={SubscriptionsCubit} value={subscriptions}>
            <PageRouteContext value={pageRouteFor(router.state)}>
              <VacancyScreen />
            </PageRouteContext>
          </BlocValueProvider>
        </BlocValueProvider>
      </BlocValueProvider>,
    );
    // The title appears once the load has finished, so each test starts from the loaded view and
    // not from the spinner.
    await screen.findByRole('heading', { name: vacancy.title.ro });
    return { ...view, main, favourites, subscriptions };
  }

  // Just the text `1` shows the button; `0`, null and any other text hide it. The label in each
  // row serves the test's name alone.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['absent', null, false],
    ['another text', 'yes', false],
  ])(
    'with show_resume_btn %s shows the send-CV button: %s; the heart always',
    async (_label, value, shown) => {
      await showVacancy({ show_resume_btn: value });

      // Asking for all matches gives an empty list instead of throwing when there is none, so one
      // assertion covers both outcomes.
      expect(screen.queryAllByRole('button', { name: 'Trimite CV' })).toHaveLength(shown ? 1 : 0);
      expect(screen.getByRole('button', { name: 'Adaugă la favorite' })).toBeVisible();
    },
  );

  // The last column is the city id expected in the request: the chosen city's 3, or 1 when no city
  // has been chosen.
  it.each([
    ['a chosen city', new CityEntity({ id: '3', name: 'Bălți', alias: 'balti' }), '3'],
    ['no city chosen yet', 'none' as const, '1'],
  ])('offers the subscription with %s, subscribing in that city', async (_label, city, cityId) => {
    await showVacancy({}, city);

    fireEvent.click(screen.getByRole('switch', { name: `Abonează-te la funcția «${vacancy.title.ro}»` }));

    // The request leaves some time after the tap, so the test waits for it before looking at its
    // form, which is a list of name and value pairs.
    await waitFor(() => expect(fake.site.control.requestsTo('/subscribe.php')).toHaveLength(1));
    expect(fake.site.control.requestsTo('/subscribe.php')[0]?.form).toContainEqual(['city_id', cityId]);
  });

  it('offers no subscription in the city "0"', async () => {
    await showVacancy({}, new CityEntity({ id: '0', name: 'Toată țara', alias: 'all' }));
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it.each([
    ['an empty tag', { tag: '' }],
    ['no tag', { tag: null }],
  ])('opens no company page from the employer row with %s', async (_label, fields) => {
    const { router } = await showVacancy(fields);
    expect(screen.queryByRole('button', { name: `Angajatorul ${vacancy.company.name}` })).toBeNull();
    expect(router.state).toBeInstanceOf(VacancyScreenState);
  });

  // The router's state is read right after the tap, as the route changes without waiting for the
  // company to load.
  it('opens the company page from the employer row with the logo, name and tag', async () => {
    const { router } = await showVacancy({ image: 'https://img.example/logo.svg' });
    fireEvent.click(screen.getByRole('button', { name: `Angajatorul ${vacancy.company.name}` }));
    expect(router.state).toBeInstanceOf(CompanyScreenState);
    expect(router.state).toMatchObject({ logo: 'https://img.example/logo.svg', tag: vacancy.company.tag });
  });

  it('shows absent values as empty texts after their labels, and an empty phone without its heading', async () => {
    await showVacancy({
      experience: null,
      education: null,
      phone: [''],
      email: ['hr@firm.md', 'firm.md/jobs'],
    });

    // The paragraph's text ends in a blank after the colon; the query trims text before comparing,
    // so an exact match on the label proves that no value follows it.
    expect(screen.getByText('Experiență:', { exact: true })).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Număr de telefon' })).toBeNull();
    // Both entries are drawn as buttons, but only the one with an @ is expected to open, as a
    // `mailto:` address; the other must add nothing to the opener's list.
    fireEvent.click(screen.getByRole('button', { name: 'hr@firm.md' }));
    fireEvent.click(screen.getByRole('button', { name: 'firm.md/jobs' }));
    await waitFor(() => expect(opener.opened).toEqual(['mailto:hr@firm.md']));
  });

  it('marks the vacancy viewed once, however often the view redraws', async () => {
    const { main } = await showVacancy();
    const heart = screen.getByRole('button', { name: 'Adaugă la favorite' });

    fireEvent.click(heart);
    fireEvent.click(heart);
    // Marking runs unawaited in an effect, so the pause gives a wrongly repeated mark time to
    // reach the list before it is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(main.getViewedVacancies().filter((id) => id === vacancy.id)).toHaveLength(1);
  });

  it('taps the heart twice without changing the stored favourites', async () => {
    const { favourites } = await showVacancy();
    const heart = screen.getByRole('button', { name: 'Adaugă la favorite' });

    // The pressed state is read straight after each tap, as the button does not wait for the
    // store; the stored ids are awaited at the end, once the add and the removal have run.
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');

    await waitFor(() => expect(favourites.getFavouritesId()).toEqual([]));
  });

  it('confirms its own subscription with its title, and none made elsewhere', async () => {
    const { subscriptions } = await showVacancy();
    // The queue is shared by the whole module and may already hold messages, so only the entries
    // added after this point are counted.
    const before = appSnackBarQueue.entries.length;
    const said = () => appSnackBarQueue.entries.slice(before).map((entry) => entry.text);

    // This goes through the same holder the screen listens to but with another text, so silence
    // shows that the screen tells its own subscription from others.
    await subscriptions.subscribeToQuery(
      new SubscribeRequestModel({ subscriptionText: 'Altceva', lang: 'ro', cityId: '1' }),
    );
    // Waiting for the change to finish matters: an empty list read sooner would prove nothing, as
    // a message might still be on its way.
    await waitFor(() => expect(subscriptions.pendingChange).toBeUndefined());
    expect(said()).toEqual([]);

    fireEvent.click(screen.getByRole('switch', { name: `Abonează-te la funcția «${vacancy.title.ro}»` }));

    await waitFor(() =>
      expect(said()).toEqual([
        `Te-ai abonat la notificări despre noile posturi vacante pentru poziția «${vacancy.title.ro}»`,
      ]),
    );
  });
});
