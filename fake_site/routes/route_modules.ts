/*
 * Gathers the route modules in one read-only list; a new area joins by adding its mount function
 * here.
 */
import type { FakeRouteModule } from '../fake_route_module.ts';
import { mountAccountSiteRoutes } from './account_site_routes.ts';
import { mountHealthRoutes } from './health_routes.ts';
import { mountVacancySiteRoutes } from './vacancy_site_routes.ts';

export const routeModules: readonly FakeRouteModule[] = [
  mountHealthRoutes,
  mountVacancySiteRoutes,
  mountAccountSiteRoutes,
];
