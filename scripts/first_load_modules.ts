// Tells which source modules make up given chunks of the production build, largest first, so
// that a first load over its budget says what to move out of it.
import { dirname, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Rollup } from 'vite';

export interface ModuleShare {
  readonly module: string;
  /** The module's minified code in the chunk. */
  readonly bytes: number;
  /** That code compressed on its own: a guide to the module's share, not an exact part of the total. */
  readonly gzipBytes: number;
}

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The numbers of one source-map segment. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = base64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The chunk's code split among its sources, by the spans its source map gives each of them. */
function codeBySource(chunk: Rollup.OutputChunk): Map<string, string> {
  const shares = new Map<string, string>();
  const map = chunk.map;
  if (map === null) return shares;
  const lines = chunk.code.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const spans: { start: number; source: number | undefined }[] = [];
    for (const segment of lineMappings.split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      spans.push({ start: column, source: sourceDelta === undefined ? undefined : source });
    }
    spans.forEach((span, index) => {
      if (span.source === undefined) return;
      const name = map.sources[span.source] ?? '(unknown)';
      const text = line.slice(span.start, spans[index + 1]?.start ?? line.length);
      shares.set(name, (shares.get(name) ?? '') + text);
    });
  });
  return shares;
}

function chunksOf(output: Awaited<ReturnType<typeof build>>): Rollup.OutputChunk[] {
  const outputs = Array.isArray(output) ? output : [output];
  return outputs.flatMap((one) =>
    'output' in one ? one.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk') : [],
  );
}

/**
 * Builds the app as the tests serve it, without writing it, and lists the largest modules of the
 * chunks whose file names end the given addresses (a build's file names follow its content, so
 * they are those of the files served).
 */
export async function largestModules(addresses: readonly string[], count: number): Promise<ModuleShare[]> {
  const output = await build({ logLevel: 'silent', build: { write: false, sourcemap: 'hidden' } });
  const chunks = chunksOf(output).filter((chunk) =>
    addresses.some((address) => address.endsWith(chunk.fileName)),
  );
  const code = new Map<string, string>();
  for (const chunk of chunks) {
    for (const [source, text] of codeBySource(chunk)) {
      // Source paths are relative to the map, which sits beside its chunk in the build folder.
      const module = relative(process.cwd(), resolve('dist', dirname(chunk.fileName), source));
      code.set(module, (code.get(module) ?? '') + text);
    }
  }
  return [...code]
    .map(([module, text]) => ({ module, bytes: text.length, gzipBytes: gzipSync(text).length }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
