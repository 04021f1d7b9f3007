/*
 * Answers GET /health with a fixed JSON body, without using the control.
 */
import type { FakeRouteModule } from '../fake_route_module.ts';

export const mountHealthRoutes: FakeRouteModule = (api) => {
  api.get('/health', (c) => c.json({ status: 'ok' }));
};
