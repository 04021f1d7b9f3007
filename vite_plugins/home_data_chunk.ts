import path from 'node:path';
import type { Plugin, Rollup } from 'vite';

/**
 * The code the home screen asks for once it is shown, while its data loads: its body and the
 * state holders whose loads it starts, with the repositories and API clients those reach on
 * their first call. Each of them is otherwise fetched only once the one before has run.
 */
export const homeDataModules: readonly string[] = [
  'src/ui/screens/home/home_body.tsx',
  'src/ui/blocs/search_filters/search_filters_cubit.ts',
  'src/data/repositories/filters_repository_impl.ts',
  'src/data/api/filters_api_impl.ts',
  'src/ui/blocs/subscriptions/subscriptions_cubit.ts',
  'src/data/repositories/subscriptions_repository_impl.ts',
  'src/data/api/subscription_api_impl.ts',
  'src/ui/blocs/favourites/favourites_cubit.ts',
];

interface ModuleGraph {
  /** The ids of the build's entry modules. */
  readonly entries: readonly string[];
  /** A module's static imports, by id. */
  imports(id: string): readonly string[];
}

/** Every module reached from `roots` by static imports alone, the roots included. */
function staticallyReached(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const waiting = [...roots];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    waiting.push(...graph.imports(id));
  }
  return reached;
}

/**
 * The modules of the home data chunk: those the listed modules reach by static imports, less
 * everything the entry already carries, so that the chunk never joins the first load.
 */
export function homeDataChunkModules(graph: ModuleGraph, roots: readonly string[]): Set<string> {
  const first = staticallyReached(graph, graph.entries);
  const chunk = staticallyReached(graph, roots);
  for (const id of first) chunk.delete(id);
  return chunk;
}

/**
 * Puts the home data code into one chunk (and so one style sheet), fetched in one request
 * beside the home data's own, instead of a file per module, each asked for once the one that
 * imports it has run. Fails the build when a listed module is missing, so that a moved file
 * cannot quietly bring the chain back.
 */
export function homeDataChunkPlugin(modules: readonly string[] = homeDataModules): Plugin {
  let members = new Set<string>();
  let root = process.cwd();
  return {
    name: 'home-data-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const roots = modules.map((module) => {
        const id = ids.find((candidate) => candidate === path.resolve(root, module));
        if (id === undefined) this.error(`The home data chunk's module ${module} is not in the build`);
        return id;
      });
      const graph: ModuleGraph = {
        entries: ids.filter((id) => this.getModuleInfo(id)?.isEntry === true),
        imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
      };
      members = homeDataChunkModules(graph, roots);
    },
    outputOptions(options: Rollup.OutputOptions) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            // Holds the first load together: without it, the modules it shares with the home data
            // chunk would leave the entry for files of their own.
            { name: 'first_load', tags: ['$initial'], priority: 2 },
            { name: 'home_data', test: (id: string) => members.has(id), priority: 1 },
          ],
        },
      };
    },
  };
}
