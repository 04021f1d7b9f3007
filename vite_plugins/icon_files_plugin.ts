import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

/** Where the icons live in the source tree, from the project root; the dev server serves them there. */
export const iconSourceFolder = 'src/assets/icons';

interface IconFile {
  /** Path inside the icon folder, with "/" between its parts. */
  readonly name: string;
  readonly source: Buffer;
}

function readIconFiles(folder: string): IconFile[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.svg'))
    .map((name) => name.split(path.sep).join('/'))
    .sort()
    .map((name) => ({ name, source: readFileSync(path.join(folder, name)) }));
}

/** Changes whenever any icon is added, removed, renamed or redrawn. */
function contentHash(files: readonly IconFile[]): string {
  const hash = createHash('sha256');
  for (const file of files) hash.update(file.name).update('\0').update(file.source).update('\0');
  return hash.digest('base64url').slice(0, 10);
}

/**
 * Emits every icon of the source tree, as it is, under one build folder whose name carries a hash
 * of all the icons, and tells the app that folder's name (`import.meta.env.ICON_FOLDER`). An icon's
 * address is then the folder and its own path, so the first load carries no table of addresses,
 * each icon stays a file the browser fetches when a screen first draws it, and a redrawn icon
 * gets a new address, which no cache can hold stale.
 */
export function iconFilesPlugin(): Plugin {
  let files: IconFile[] = [];
  let folder = '';
  return {
    name: 'icon-files',
    apply: 'build',
    config(config) {
      const root = path.resolve(config.root ?? process.cwd());
      files = readIconFiles(path.join(root, iconSourceFolder));
      folder = `${config.build?.assetsDir ?? 'assets'}/icons-${contentHash(files)}/`;
      return { define: { 'import.meta.env.ICON_FOLDER': JSON.stringify(folder) } };
    },
    generateBundle() {
      for (const file of files) {
        this.emitFile({ type: 'asset', fileName: folder + file.name, source: file.source });
      }
    },
  };
}
