/*
 * Builds a Hono application that answers the API under one prefix and lets tests steer it under
 * another. An API request is first recorded, then matched against the injected faults, and reaches
 * the mounted routes unless a fault answers it. The control endpoints share the same
 * FakeSiteControl but sit outside that middleware, so they are neither logged nor faulted.
 */
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import type { FakeRouteModule } from './fake_route_module.ts';
import { FakeSiteControl, type Fault } from './fake_site_control.ts';
import { recordRequest } from './request_recorder.ts';
import { routeModules } from './routes/route_modules.ts';

export const API_PREFIX = '/api';
export const CONTROL_PREFIX = '/__fake';

export interface FakeSite {
  app: Hono;
  control: FakeSiteControl;
}

function isFault(value: unknown): value is Fault {
  return (
    typeof value === 'object' && value !== null && typeof (value as { path?: unknown }).path === 'string'
  );
}

/** The stand-in site: every API endpoint under /api, and a control surface for tests beside it. */
export function createFakeSite(modules: readonly FakeRouteModule[] = routeModules): FakeSite {
  const control = new FakeSiteControl();
  const app = new Hono();
  app.use(
    '*',
    cors({ origin: (origin) => origin, allowHeaders: ['Authorization', 'Content-Type', 'Accept'] }),
  );

  app.post(`${CONTROL_PREFIX}/reset`, (c) => {
    control.reset();
    return c.json({ ok: true });
  });
  app.get(`${CONTROL_PREFIX}/requests`, (c) => c.json(control.requests));
  app.post(`${CONTROL_PREFIX}/faults`, async (c) => {
    const fault: unknown = await c.req.json();
    if (!isFault(fault)) return c.json({ error: 'a fault needs a path' }, 400);
    control.addFault(fault);
    return c.json({ ok: true });
  });
  app.delete(`${CONTROL_PREFIX}/faults`, (c) => {
    control.clearFaults();
    return c.json({ ok: true });
  });

  const api = new Hono();
  // Has to be registered before the modules mount: Hono runs handlers in registration order, so a
  // route added earlier would answer unrecorded.
  api.use('*', async (c, next) => {
    const recorded = await recordRequest(c.req.raw, API_PREFIX);
    control.requests.push(recorded);
    const fault = control.takeFault(recorded.method, recorded.path);
    if (fault?.delayMs !== undefined) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault?.status !== undefined || fault?.body !== undefined) {
      // A fault with just a body answers 200, one with just a status sends an empty body, and one
      // with only `delayMs` waits and goes on to the real route.
      const status = (fault.status ?? 200) as ContentfulStatusCode;
      return c.body(fault.body ?? '', status, {
        'Content-Type': fault.contentType ?? 'text/html; charset=UTF-8',
      });
    }
    await next();
  });
  for (const mount of modules) mount(api, control);
  app.route(API_PREFIX, api);
  return { app, control };
}
