// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { groupModules, startChunkPreloads } from './start_chunks_plugin.ts';

/** A build's graph from a table of each module's static imports. */
function graph(imports: Record<string, readonly string[]>, entries: readonly string[] = ['main']) {
  return { entries, imports: (id: string) => imports[id] ?? [] };
}

describe('groupModules', () => {
  // Passes the roots as a single group, so the entry's modules are all that can be taken away from
  // it.
  const only = (app: ReturnType<typeof graph>, roots: readonly string[]) =>
    [...(groupModules(app, [roots])[0] ?? [])].sort();

  it('takes the listed modules and what they import, and leaves everything the entry carries', () => {
    const app = graph({
      main: ['react', 'cubit', 'holder'],
      holder: [],
      body: ['query_box', 'cubit', 'filters'],
      query_box: ['react', 'icon'],
      filters: ['filters_repository', 'cubit'],
      filters_repository: ['entities'],
      screen: ['query_box'],
    });

    // 'holder' is the entry's own and no root reaches it, while 'cubit' is reached from both sides
    // and stays with the entry.
    expect(only(app, ['body', 'filters'])).toEqual([
      'body',
      'entities',
      'filters',
      'filters_repository',
      'icon',
      'query_box',
    ]);
  });

  it('leaves a listed module that the entry imports itself in the first load', () => {
    const app = graph({ main: ['cubit', 'favourites'], favourites: ['mutex'], body: ['favourites', 'row'] });

    // 'mutex' is missing as well: the entry carries it through 'favourites', although `main` does
    // not import it directly.
    expect(only(app, ['body', 'favourites'])).toEqual(['body', 'row']);
  });

  it('follows import cycles without looping', () => {
    const app = graph({ main: [], a: ['b'], b: ['a', 'c'] });

    // The entry imports nothing here, so the whole cycle and 'c' behind it stay in the chunk.
    expect(only(app, ['a'])).toEqual(['a', 'b', 'c']);
  });

  it('gives a later group nothing that an earlier one holds', () => {
    const app = graph({
      main: ['cubit'],
      root_view: ['react', 'home_screen'],
      home_screen: ['cubit'],
      body: ['home_screen', 'query_box'],
    });

    // The first group loses 'cubit' to the entry and claims 'home_screen', so the second, which
    // reaches both, keeps just its own two. The order of the groups decides this: with `body`
    // first, 'home_screen' would land in its chunk.
    expect(groupModules(app, [['root_view'], ['body']]).map((chunk) => [...chunk].sort())).toEqual([
      ['home_screen', 'react', 'root_view'],
      ['body', 'query_box'],
    ]);
  });
});

describe('startChunkPreloads', () => {
  it.each([
    [
      'a start chunk, alone',
      'assets/home_data-AbC1.js',
      ['assets/home_data-AbC1.js', 'assets/root_view-X.js'],
      ['assets/home_data-AbC1.js'],
    ],
    [
      'no code for another chunk',
      'assets/contacts_screen-Q.js',
      ['assets/contacts_screen-Q.js', 'assets/screen_header-Z.js'],
      [],
    ],
    [
      'no start chunk that is only a dependency',
      'assets/later-Q.js',
      ['assets/later-Q.js', 'assets/home_data-AbC1.js'],
      [],
    ],
  ])('keeps %s', (_case, file, deps, kept) => {
    // A dependency is kept when it is the requested file itself and its base name starts with a
    // group's name and a hyphen. In the first case root_view-X.js has such a name but is not the
    // file asked for; in the last, home_data-AbC1.js fails for the same reason.
    expect(startChunkPreloads(file, deps)).toEqual(kept);
  });
});
