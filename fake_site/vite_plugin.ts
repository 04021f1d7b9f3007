/*
 * One fake site and one listener are made when the plugin is created and shared by both server
 * hooks. Requests under either prefix go to that listener and the rest pass on; the slash keeps a
 * path that merely starts alike out.
 */
import { getRequestListener } from '@hono/node-server';
import type { Connect, Plugin } from 'vite';
import { API_PREFIX, CONTROL_PREFIX, createFakeSite } from './fake_site.ts';

/** Serves the fake site from the dev and preview servers, on the app's own origin. */
export function fakeSitePlugin(): Plugin {
  const site = createFakeSite();
  const listener = getRequestListener(site.app.fetch);
  const mount = (middlewares: Connect.Server): void => {
    middlewares.use((req, res, next) => {
      const url = req.url ?? '';
      if (url.startsWith(`${API_PREFIX}/`) || url.startsWith(`${CONTROL_PREFIX}/`)) void listener(req, res);
      else next();
    });
  };
  return {
    name: 'fake-site',
    configureServer(server) {
      mount(server.middlewares);
    },
    configurePreviewServer(server) {
      mount(server.middlewares);
    },
  };
}
