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

/** The root view's module: with it come the view library, the frame and the start and home screens. */
export const rootViewModule = 'src/show_root_view.tsx';

/** A chunk made of the given modules and of what they import that no earlier chunk holds. */
export interface ChunkGroup {
  readonly name: string;
  readonly modules: readonly string[];
}

/** The name of the root view's chunk, which the document asks for. */
export const rootViewChunk = 'root_view';

/** The start's chunks after the entry, in the order they are needed. */
export const startChunkGroups: readonly ChunkGroup[] = [
  { name: rootViewChunk, modules: [rootViewModule] },
  { name: 'home_data', modules: homeDataModules },
];

/**
 * The code a dynamic import asks for beside its style sheets: the start chunks alone, so that
 * each comes at once beside its style sheet rather than after it. Any other code brings what
 * it imports itself, once it has arrived: listing it all beside every importer cost the first
 * load over 2 KiB of file names.
 */
export function startChunkPreloads(file: string, deps: readonly string[]): string[] {
  return deps.filter(
    (dep) =>
      dep === file && startChunkGroups.some((group) => path.posix.basename(dep).startsWith(`${group.name}-`)),
  );
}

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
 * The modules of each group's chunk: those its modules reach by static imports, less everything
 * the entry or an earlier group carries, so that no chunk pulls another's code, nor the entry's.
 */
export function groupModules(graph: ModuleGraph, groups: readonly (readonly string[])[]): Set<string>[] {
  const taken = staticallyReached(graph, graph.entries);
  return groups.map((roots) => {
    const chunk = staticallyReached(graph, roots);
    for (const id of taken) chunk.delete(id);
    for (const id of chunk) taken.add(id);
    return chunk;
  });
}

/**
 * Puts the root view's code and the home data code each into one chunk (and so one style sheet):
 * the first is asked for by the document beside the entry, the second is fetched in one request
 * beside the home data's own, instead of a file per module, each asked for once the one that
 * imports it has run. Fails the build when a listed module is missing, so that a moved file
 * cannot quietly bring the chain back.
 */
export function startChunksPlugin(groups: readonly ChunkGroup[] = startChunkGroups): Plugin {
  let members: Set<string>[] = [];
  let root = process.cwd();
  return {
    name: 'start-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd(error) {
      if (error) return;
      const ids = [...this.getModuleIds()];
      const idOf = (module: string): string => {
        const id = ids.find((candidate) => candidate === path.resolve(root, module));
        if (id === undefined) this.error(`The start chunks' module ${module} is not in the build`);
        return id;
      };
      const graph: ModuleGraph = {
        entries: ids.filter((id) => this.getModuleInfo(id)?.isEntry === true),
        imports: (id) => this.getModuleInfo(id)?.importedIds ?? [],
      };
      members = groupModules(
        graph,
        groups.map((group) => group.modules.map(idOf)),
      );
    },
    outputOptions(options: Rollup.OutputOptions) {
      const splitting = typeof options.codeSplitting === 'object' ? options.codeSplitting : {};
      return {
        ...options,
        codeSplitting: {
          ...splitting,
          groups: [
            ...(splitting.groups ?? []),
            // Holds the first load together: without it, the modules it shares with the chunks
            // below would leave the entry for files of their own.
            { name: 'first_load', tags: ['$initial'], priority: groups.length + 1 },
            ...groups.map((group, index) => ({
              name: group.name,
              test: (id: string) => members[index]?.has(id) === true,
              priority: groups.length - index,
            })),
          ],
        },
      };
    },
  };
}
