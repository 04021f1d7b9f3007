// @vitest-environment node
import { build, type Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { axiosXhrOnlyPlugin } from './axios_xhr_only_plugin.ts';

/**
 * A leading "\0" marks a virtual module by Rollup's convention, so other plugins do not look for
 * it on disk.
 */
const entryId = '\0entry';

/**
 * Bundles a tiny entry held in memory and returns its chunk; the project's config file is not read
 * and nothing is written.
 */
async function bundleAxios(): Promise<Rollup.OutputChunk> {
  const output = await build({
    configFile: false,
    logLevel: 'silent',
    plugins: [
      axiosXhrOnlyPlugin(),
      {
        name: 'entry',
        resolveId: (source) => (source === entryId ? entryId : null),
        load: (id) =>
          id === entryId
            ? "import axios from 'axios';\nexport const adapter = axios.getAdapter(['xhr', 'fetch']);\n"
            : null,
      },
    ],
    build: { write: false, rolldownOptions: { input: entryId }, minify: false },
  });
  // Vite's build may return one output, several or a watcher; a watcher has no `output` and adds
  // nothing here.
  const outputs = Array.isArray(output) ? output : [output];
  const chunk = outputs
    .flatMap((one) => ('output' in one ? one.output : []))
    .find((item): item is Rollup.OutputChunk => item.type === 'chunk' && item.isEntry);
  if (chunk === undefined) throw new Error('The build made no entry chunk');
  return chunk;
}

describe('axiosXhrOnlyPlugin', () => {
  it('leaves the fetch adapter and its stream helpers out and keeps the XHR adapter', async () => {
    const modules = Object.keys((await bundleAxios()).modules);
    // Finding xhr.js also guards the next check, which an empty module list would pass.
    expect(modules.some((id) => id.endsWith('axios/lib/adapters/xhr.js'))).toBe(true);
    expect(modules.filter((id) => /adapters[\\/]fetch\.js|trackStream|composeSignals/.test(id))).toEqual([]);
  }, 60_000);

  it('fails the build when the adapter list stops importing the fetch adapter', () => {
    const plugin = axiosXhrOnlyPlugin();
    const errors: string[] = [];
    const context = {
      // Rollup's own `error` never returns, so this one throws as well as recording the message.
      error: (message: string) => {
        errors.push(message);
        throw new Error(message);
      },
    };
    // A hook may be typed as a function or an object, hence the cast; `call` supplies the context
    // that `buildEnd` needs for `this.error`.
    const call = (hook: unknown, ...args: unknown[]): unknown =>
      (hook as (this: typeof context, ...args: unknown[]) => unknown).call(context, ...args);
    call(plugin.buildStart);
    // Importing "./xhr.js" marks the adapter list as seen but nothing as replaced, the one state
    // in which `buildEnd` fails a build that had no error.
    expect(call(plugin.resolveId, './xhr.js', '/x/node_modules/axios/lib/adapters/adapters.js')).toBeNull();
    expect(() => call(plugin.buildEnd, undefined)).toThrow(/no longer imports/);
    expect(errors).toHaveLength(1);
  });

  // Each row asks for "./fetch.js", so only the importer can make the plugin decline.
  it.each([
    ['another module of axios', './fetch.js', '/x/node_modules/axios/lib/core/dispatchRequest.js'],
    ['the app', './fetch.js', '/x/src/data/api/api_factory.ts'],
    ['an entry', './fetch.js', undefined],
  ])('leaves imports from %s alone', (_, source, importer) => {
    const plugin = axiosXhrOnlyPlugin();
    expect((plugin.resolveId as (s: string, i: string | undefined) => unknown)(source, importer)).toBeNull();
  });
});
