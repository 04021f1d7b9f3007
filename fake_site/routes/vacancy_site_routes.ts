import type { FakeRouteModule } from '../fake_route_module.ts';

export const mountVacancySiteRoutes: FakeRouteModule = () => undefined;
