// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';
import { iconFilesPlugin, iconSourceFolder } from './icon_files_plugin.ts';

/**
 * The app's real module, named by its absolute path because the test project lives in a temporary
 * folder.
 */
const iconAssetsModule = path.resolve(import.meta.dirname, '../src/utils/brand/icon_assets.ts');

/**
 * The current test's temporary project, made anew in `beforeEach`; `writeIcon` and `buildApp` both
 * work inside it.
 */
let root = '';

/**
 * Creates the parent folders as needed and overwrites an existing file, which is how a test
 * redraws an icon.
 */
function writeIcon(name: string, text: string): void {
  const file = path.join(root, iconSourceFolder, name);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/**
 * The address comes from the built code and the file names from the emitted assets, so comparing
 * them shows that the two agree.
 */
interface Built {
  /** The icon folder's address as the built app computes it. */
  readonly iconFolder: string;
  /** Every emitted file other than scripts and pages, with its text. */
  readonly files: ReadonlyMap<string, string>;
}

/** Builds a one-module app that shows the app's own icon folder address. */
async function buildApp(base = '/'): Promise<Built> {
  // The plugin reads the icons and fixes their hash at the start of the build, so files have to be
  // in place before this call.
  const output = (await build({
    root,
    base,
    configFile: false,
    logLevel: 'silent',
    plugins: [iconFilesPlugin()],
    build: { write: false, minify: false, rolldownOptions: { input: path.join(root, 'main.ts') } },
  })) as Rolldown.RolldownOutput;
  const files = new Map<string, string>();
  let code = '';
  for (const item of output.output) {
    if (item.type === 'chunk') code += item.code;
    else files.set(item.fileName, Buffer.from(item.source).toString('utf8'));
  }
  // The "@" that main.ts logs marks the end of the address; the match relies on the bundler having
  // folded the address into the logged text.
  const iconFolder = /icon folder: (.*?)@/.exec(code)?.[1];
  if (iconFolder === undefined) throw new Error(`The built code names no icon folder:\n${code}`);
  return { iconFolder, files };
}

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'icon-files-'));
  // JSON.stringify quotes the path and escapes the backslashes a Windows path would hold.
  writeFileSync(
    path.join(root, 'main.ts'),
    `import { iconFolder } from ${JSON.stringify(iconAssetsModule)};\n` +
      'console.log(`icon folder: ${iconFolder}@`);\n',
  );
  writeIcon('home_screen/tivelo/logo.svg', '<svg viewBox="0 0 10 10"/>');
  writeIcon('search_result_screen/checkbox_selected.svg', '<svg viewBox="0 0 4 4"/>');
  // Not an .svg, so it must be missing from the exact file list the first test expects.
  writeIcon('LICENSES.md', 'Drawn for the project.');
});

afterEach(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('iconFilesPlugin', () => {
  it('emits every icon as it is under one folder, whose address the app reads', async () => {
    const built = await buildApp();
    // The hash is cut to ten base64url characters: letters, digits, "-" and "_".
    expect(built.iconFolder).toMatch(/^\/assets\/icons-[\w-]{10}\/$/);
    // Emitted names have no leading slash, so "/assets/icons-…/" is compared as "assets/icons-…/".
    const folder = built.iconFolder.slice(1);
    expect(Object.fromEntries(built.files)).toEqual({
      [`${folder}home_screen/tivelo/logo.svg`]: '<svg viewBox="0 0 10 10"/>',
      [`${folder}search_result_screen/checkbox_selected.svg`]: '<svg viewBox="0 0 4 4"/>',
    });
  });

  it('puts the folder under the base address', async () => {
    const built = await buildApp('/app/');
    expect(built.iconFolder).toMatch(/^\/app\/assets\/icons-[\w-]{10}\/$/);
    // File names do not carry the base; `slice(5)` takes the five characters of "/app/" off the
    // address.
    expect([...built.files.keys()].every((name) => name.startsWith(built.iconFolder.slice(5)))).toBe(true);
  });

  it('keeps the folder while no icon changes, and moves it when any icon does', async () => {
    const first = (await buildApp()).iconFolder;
    expect((await buildApp()).iconFolder).toBe(first);

    // The steps run in order on the same files: the rename removes the icon that the step before
    // it added.
    const changes: readonly (readonly [string, () => void])[] = [
      ['redrawn', () => writeIcon('search_result_screen/checkbox_selected.svg', '<svg viewBox="0 0 5 5"/>')],
      ['added', () => writeIcon('nav_bar/tivelo/home.svg', '<svg viewBox="0 0 1 1"/>')],
      [
        'renamed',
        () => {
          rmSync(path.join(root, iconSourceFolder, 'nav_bar/tivelo/home.svg'));
          // The drawing is the same as before, so only the name's part in the hash can move the
          // folder.
          writeIcon('nav_bar/tivelo/home_icon.svg', '<svg viewBox="0 0 1 1"/>');
        },
      ],
      ['removed', () => rmSync(path.join(root, iconSourceFolder, 'home_screen/tivelo/logo.svg'))],
    ];
    const seen = [first];
    for (const [change, make] of changes) {
      make();
      const folder = (await buildApp()).iconFolder;
      // Compares with every earlier folder, not just the last one.
      expect(seen, `icon ${change}`).not.toContain(folder);
      seen.push(folder);
    }
  });
});
