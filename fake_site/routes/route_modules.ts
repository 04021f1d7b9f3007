import type { FakeRouteModule } from '../fake_route_module.ts';
import { mountHealthRoutes } from './health_routes.ts';

export const routeModules: readonly FakeRouteModule[] = [mountHealthRoutes];
