import type { FakeRouteModule } from '../fake_route_module.ts';
import type { FakeSiteControl } from '../fake_site_control.ts';
import { VacancySiteState } from '../data/vacancy_site_state.ts';
import { mountVacancyApplyRoutes } from './vacancy_apply_routes.ts';
import { mountVacancyCatalogueRoutes } from './vacancy_catalogue_routes.ts';
import { mountVacancySearchRoutes } from './vacancy_search_routes.ts';
import { mountVacancySubscriptionRoutes } from './vacancy_subscription_routes.ts';

const states = new WeakMap<FakeSiteControl, VacancySiteState>();

/** The vacancy side of the site: search, vacancies, catalogues, filters, subscriptions, applying. */
export const mountVacancySiteRoutes: FakeRouteModule = (api, control) => {
  const state = new VacancySiteState();
  states.set(control, state);
  control.onReset(() => {
    state.reset();
  });
  mountVacancySearchRoutes(api, state);
  mountVacancyCatalogueRoutes(api, state);
  mountVacancySubscriptionRoutes(api, state);
  mountVacancyApplyRoutes(api, state);
};

/** What the vacancy side of a fake site remembers (histories, subscriptions, applications), for tests. */
export function vacancyStateOf(control: FakeSiteControl): VacancySiteState {
  const state = states.get(control);
  if (!state) throw new Error('The vacancy routes are not mounted on this site');
  return state;
}
