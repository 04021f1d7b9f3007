// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { homeDataChunkModules } from './home_data_chunk.ts';

/** A build's graph from a table of each module's static imports. */
function graph(imports: Record<string, readonly string[]>, entries: readonly string[] = ['main']) {
  // A module without a row counts as importing nothing, so leaves such as 'react' can be left out
  // of the table.
  return { entries, imports: (id: string) => imports[id] ?? [] };
}

describe('homeDataChunkModules', () => {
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

    // The two roots reach eight modules; 'react' and 'cubit' drop out because `main` reaches them
    // too. `screen` stays out since neither root imports it. Sorting makes the result independent
    // of the order of the walk.
    expect([...homeDataChunkModules(app, ['body', 'filters'])].sort()).toEqual([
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

    // `main` reaches 'favourites' and, through it, 'mutex', so being listed does not keep a module
    // in the chunk.
    expect([...homeDataChunkModules(app, ['body', 'favourites'])].sort()).toEqual(['body', 'row']);
  });

  it('follows import cycles without looping', () => {
    const app = graph({ main: [], a: ['b'], b: ['a', 'c'] });

    // 'b' leads back to 'a', which is skipped as already reached.
    expect([...homeDataChunkModules(app, ['a'])].sort()).toEqual(['a', 'b', 'c']);
  });
});
