/*
 * Renders a single subscription card with real cubits and checks the edit icon, the chip with new
 * vacancies and the tap that opens the vacancies. The chosen city decides about the icon, so it is
 * set on the main cubit either before rendering or while the card is on screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocValueProvider } from '../../../bloc/bloc_provider.tsx';
import { CityEntity } from '../../../domain/entities/city_entity.ts';
import { SubscriptionsEntity } from '../../../domain/entities/subscriptions_entity.ts';
import { useFakeSiteForTests } from '../../../test_support/fake_site_for_tests.ts';
import { closePreferences, openFreshPreferences } from '../../../test_support/fresh_preferences.ts';
import { MainCubit } from '../../blocs/main/main_cubit.ts';
import { SubscriptionsCubit } from '../../blocs/subscriptions/subscriptions_cubit.ts';
import { renderView } from '../../widgets/view_test_harness.tsx';
import { SubscriptionCard } from './subscription_card.tsx';

/**
 * The total is a text, as the entity holds it, so a test can also pass one that is not a number.
 */
const subscription = (total: string) =>
  new SubscriptionsEntity({ items: [], total, subscriptionId: 's1', query: 'Vânzător' });

describe('SubscriptionCard', () => {
  useFakeSiteForTests();

  beforeEach(async () => {
    await openFreshPreferences();
  });

  afterEach(() => {
    closePreferences();
  });

  // Hands back the main cubit along with the view, so a test that did not supply one can still
  // change the city later.
  async function renderCard(entity: SubscriptionsEntity, main = new MainCubit()) {
    const view = await renderView(
      <BlocValueProvider type={MainCubit} value={main}>
        <BlocValueProvider type={SubscriptionsCubit} value={new SubscriptionsCubit()}>
          <SubscriptionCard subscription={entity} />
        </BlocValueProvider>
      </BlocValueProvider>,
    );
    return { ...view, main };
  }

  // Only the id "0" hides the icon. With no city chosen the id is undefined, which differs from
  // "0", so the icon stays.
  it.each<[string, CityEntity | undefined, boolean]>([
    ['with no city chosen', undefined, true],
    ['with a city chosen', new CityEntity({ id: '1', name: 'Chișinău', alias: 'chisinau' }), true],
    ['with every city chosen', new CityEntity({ id: '0', name: 'Toată Moldova', alias: 'all' }), false],
  ])('shows the edit icon %s: %s', async (_case, city, shown) => {
    const main = new MainCubit();
    main.setSelectedCity(city);
    await renderCard(subscription('12'), main);

    expect(screen.queryByRole('button', { name: 'Modifică abonarea' }) !== null).toBe(shown);
  });

  it('follows a change of the chosen city', async () => {
    const { main } = await renderCard(subscription('12'));
    expect(screen.getByRole('button', { name: 'Modifică abonarea' })).toBeInTheDocument();

    // Wrapped in act so that the re-render caused by the new city is finished before the next
    // check.
    act(() => {
      main.setSelectedCity(new CityEntity({ id: '0', name: 'Toată Moldova', alias: 'all' }));
    });

    expect(screen.queryByRole('button', { name: 'Modifică abonarea' })).toBeNull();
  });

  it('leaves the chip out when the answer had no total', async () => {
    // The text "null" stands for a missing total; the heading is checked as well, so an empty card
    // could not pass.
    await renderCard(subscription('null'));
    expect(screen.queryByText(/noi$/)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Vânzător' })).toBeInTheDocument();
  });

  it('opens the vacancies of the subscription on a tap', async () => {
    const entity = subscription('12');
    const { router } = await renderCard(entity);

    act(() => {
      // The button has no handler of its own: its click bubbles up to the card, which opens the
      // vacancies.
      screen.getByRole('button', { name: 'Vânzător' }).click();
    });

    expect(String(router.state)).toBe('/subscribes/subscription_vacancies');
  });
});
