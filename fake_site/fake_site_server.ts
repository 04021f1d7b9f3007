import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { API_PREFIX, createFakeSite, type FakeSite } from './fake_site.ts';

export interface RunningFakeSite extends FakeSite {
  /** The API base address, for example http://127.0.0.1:40123/api */
  apiHost: string;
  close(): Promise<void>;
}

/** Starts the fake site on an ephemeral loopback port, for tests that talk to it over HTTP. */
export function startFakeSite(): Promise<RunningFakeSite> {
  const site = createFakeSite();
  return new Promise((resolve) => {
    const server: ServerType = serve(
      { fetch: site.app.fetch, hostname: '127.0.0.1', port: 0 },
      (info: AddressInfo) => {
        resolve({
          ...site,
          apiHost: `http://127.0.0.1:${info.port}${API_PREFIX}`,
          close: () =>
            new Promise<void>((done, fail) => {
              server.close((error) => {
                if (error) fail(error);
                else done();
              });
            }),
        });
      },
    );
  });
}
