/*
 * Renders the contacts screen with a real RouterCubit and with fakes for the URL opener and the
 * back button, taps controls by their accessible names, and checks what the fakes and the router
 * recorded. Links open asynchronously, so settle comes between the taps and the reading of
 * opener.opened. The fakes are replaced for each test, while the brand configuration is one shared
 * instance that the social pages tests restore themselves.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SupportedLanguageCode } from '../../../gen_l10n/app_localizations.ts';
import { backButtonSlot } from '../../../platform/back_button/back_button_slot.ts';
import { FakeBackButtonPlatform } from '../../../platform/back_button/fake_back_button_platform.ts';
import { FakeUrlOpenerPlatform } from '../../../platform/url_opener/fake_url_opener_platform.ts';
import { urlOpenerSlot } from '../../../platform/url_opener/url_opener_slot.ts';
import { AppContactsConfig } from '../../../utils/brand/app_contacts_config.ts';
import { PelkoContacts } from '../../../utils/brand/pelko/pelko_contacts.ts';
import { pelkoContactValues } from '../../../utils/brand/pelko/pelko_settings.ts';
import { tiveloContactValues } from '../../../utils/brand/tivelo/tivelo_settings.ts';
import { RouterCubit } from '../../blocs/router/router_cubit.ts';
import { ContactsScreenState, FavouriteScreenState } from '../../blocs/router/router_states.ts';
import { PageRouteContext, pageRouteFor, type PageRoute } from '../../../navigation/page_route_context.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import { ContactsScreen } from './contacts_screen.tsx';

let opener: FakeUrlOpenerPlatform;
let backButton: FakeBackButtonPlatform;

/** The contacts screen opened from the drawer over the favourites tab. */
function routerOnContacts(): RouterCubit {
  // The order builds the history: favourites must lie directly under contacts, because the back
  // tests expect one step back to land on FavouriteScreenState.
  const router = new RouterCubit();
  router.toInitialHomeScreen();
  router.toFavouritesScreen();
  router.toContactsScreen();
  return router;
}

/**
 * Made once for the whole module, so a rerender hands the context the same page object and only
 * what the test changed differs.
 */
const contactsPage: PageRoute = pageRouteFor(new ContactsScreenState());

function ContactsPage({ page = contactsPage }: { page?: PageRoute }) {
  return (
    <PageRouteContext value={page}>
      <ContactsScreen />
    </PageRouteContext>
  );
}

/**
 * A brand is applied after the first render, and the rerender with a new element makes the screen
 * read it. Without a brand the screen stays as renderView first drew it.
 */
async function renderContacts(languageCode: SupportedLanguageCode = 'ro', brand?: PelkoContacts) {
  const view = await renderView(<ContactsPage />, { languageCode, router: routerOnContacts() });
  if (brand) {
    AppContactsConfig.instance.useConfig(brand);
    view.rerender(<ContactsPage />);
  }
  return view;
}

/** Lets the launcher's check and open run. */
async function settle(): Promise<void> {
  // Awaiting a resolved promise inside act lets queued promise callbacks run and applies the React
  // updates they cause before the next expectation.
  await act(() => Promise.resolve());
}

// New fakes for each test, so opener.opened and backButton.listenerCount hold nothing from an
// earlier one.
beforeEach(() => {
  opener = new FakeUrlOpenerPlatform();
  urlOpenerSlot.use(opener);
  backButton = new FakeBackButtonPlatform();
  backButtonSlot.use(backButton);
});

// Takes the fakes out of the shared slots, so they do not outlive the test that installed them.
afterEach(() => {
  urlOpenerSlot.reset();
  backButtonSlot.reset();
});

describe('ContactsScreen phones and e-mail', () => {
  // The button is found by the number as it is shown, while the expected link has no separators.
  // The first row keeps its leading "+", and the other two show that none is added to a local
  // number.
  it.each([
    [tiveloContactValues.phones.clientManager, 'tel:+447700900123'],
    [tiveloContactValues.phones.moderator, 'tel:02079460018'],
    [tiveloContactValues.phones.accounting, 'tel:02079460019'],
  ])('a tap on %s dials its "+" and digits only', async (shown, dialled) => {
    await renderContacts();
    await userEvent.click(screen.getByRole('button', { name: shown }));
    await settle();
    // Comparing the whole list also proves that one tap opens one link.
    expect(opener.opened).toEqual([dialled]);
  });

  it('writes the mail program to the brand address', async () => {
    await renderContacts();
    await userEvent.click(screen.getByRole('button', { name: 'contact@tivelo.example' }));
    await settle();
    expect(opener.opened).toEqual(['mailto:contact@tivelo.example']);
  });

  // The texts are compared as raw textContent, so blanks count: the first Romanian line has two
  // spaces after the dash and the third ends with one. Tidying them here would break the match.
  it.each<[SupportedLanguageCode, string[]]>([
    [
      'ro',
      [
        'Ana —  manager relații cu clienții',
        'Elena — moderatoare, responsabilă de posturi vacante și CV-uri',
        'Maria și Irina — contabile, responsabile de plăți, facturi și acte de reconciliere ',
        'Primim corespondența non-stop',
      ],
    ],
    [
      'ru',
      [
        'Анна — менеджер по работе с клиентами',
        'Модератор Елена — по вопросам о вакансиях и резюме',
        'Бухгалтерия: Мария и Ирина — по оплатам, счетам и актам сверки',
        'Принимаем почту круглосуточно и ежедневно',
      ],
    ],
  ])('in %s names the people behind the numbers exactly', async (languageCode, lines) => {
    await renderContacts(languageCode);
    // The full list of paragraphs is compared, so an added, missing or reordered paragraph fails
    // too.
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual(lines);
  });

  it.each<[SupportedLanguageCode, string, string[]]>([
    ['ro', 'Contacte', ['Date de contact', 'E-mail', 'Noi pe rețelele de socializare']],
    ['ru', 'Контакты', ['Контактные номера', 'E-mail', 'Мы в социальных сетях']],
  ])('in %s is titled %s', async (languageCode, title, headings) => {
    await renderContacts(languageCode);
    // toHaveTextContent with a string accepts a part of the text, whereas the second-level
    // headings below must match exactly and in order.
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(title);
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(headings);
  });
});

describe('ContactsScreen social pages', () => {
  // Looks only inside the list, which keeps the phone and e-mail buttons out of the result.
  // getByRole also fails if the screen has more than one list.
  const socialNames = () =>
    within(screen.getByRole('list'))
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));

  it('shows all six networks of the primary brand in their order', async () => {
    await renderContacts();
    expect(socialNames()).toEqual(['Facebook', 'Instagram', 'Telegram', 'YouTube', 'LinkedIn', 'TikTok']);
  });

  it('with the sibling brand hides Telegram and uses the sibling addresses', async () => {
    await renderContacts('ro', new PelkoContacts());
    expect(socialNames()).toEqual(['Facebook', 'Instagram', 'YouTube', 'LinkedIn', 'TikTok']);

    // Both taps come before a single settle; the expected array then checks the links in the order
    // of the taps.
    await userEvent.click(screen.getByRole('button', { name: 'YouTube' }));
    await userEvent.click(screen.getByRole('button', { name: pelkoContactValues.email }));
    await settle();
    expect(opener.opened).toEqual([pelkoContactValues.youtube, `mailto:${pelkoContactValues.email}`]);
  });

  it('chooses the link by the brand at the moment of the tap', async () => {
    await renderContacts();
    // There is no rerender after the switch, so the icons are still those drawn for the first
    // brand. The sibling's link can come out only if it is looked up inside the tap handler.
    AppContactsConfig.instance.useConfig(new PelkoContacts());
    await userEvent.click(screen.getByRole('button', { name: 'Facebook' }));
    await settle();
    expect(opener.opened).toEqual([pelkoContactValues.facebook]);
  });

  // useConfig changes the shared instance, so the configuration is set up again after each test of
  // this group; otherwise the sibling brand would carry over into later tests.
  afterEach(() => {
    AppContactsConfig.instance.initConfig();
  });
});

describe('ContactsScreen back', () => {
  it('goes back to where the drawer was opened, by the arrow', async () => {
    const { router } = await renderContacts();
    expect(router.state).toBeInstanceOf(ContactsScreenState);
    // The arrow is found by its Romanian label, as renderContacts uses "ro" by default.
    await userEvent.click(screen.getByRole('button', { name: 'Înapoi' }));
    expect(router.state).toBeInstanceOf(FavouriteScreenState);
    expect(router.isForward).toBe(false);
  });

  it('takes the platform back action while shown, and lets it go when left', async () => {
    const { router, unmount } = await renderContacts();
    expect(backButton.pressBack()).toBe(true);
    expect(router.state).toBeInstanceOf(FavouriteScreenState);

    // The screen is still mounted at this second press, but the router has already left contacts,
    // so the press is not taken. Unmounting afterwards must leave no listener behind.
    expect(backButton.pressBack()).toBe(false);
    unmount();
    expect(backButton.listenerCount).toBe(0);
  });
});
