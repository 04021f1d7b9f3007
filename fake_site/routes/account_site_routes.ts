import type { FakeRouteModule } from '../fake_route_module.ts';

export const mountAccountSiteRoutes: FakeRouteModule = () => undefined;
