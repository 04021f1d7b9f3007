import type { Hono } from 'hono';
import type { FakeSiteControl } from './fake_site_control.ts';

/** Adds one area's endpoints to the API; state kept by the area is seeded again on every reset. */
export type FakeRouteModule = (api: Hono, control: FakeSiteControl) => void;
