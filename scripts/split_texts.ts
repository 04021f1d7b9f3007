/**
 * Puts each language's texts of every text area in a module of its own, so that the bundle
 * carries only the language in use and fetches the others when they are asked for.
 *
 * An area file src/gen_l10n/texts/<area>_texts.ts written with its interface and its
 * `<area>TextsRu`, `<area>TextsRo` and `<area>TextsEn` objects in one file keeps the interface
 * and gives each object to <area>_texts_ru.ts, <area>_texts_ro.ts and <area>_texts_en.ts. The
 * language lists (first_load_texts_<lang>.ts or app_localizations_<lang>.ts, whichever lists the
 * area), and any other module of src/ that imports one of the objects, then import it from its
 * new module.
 * Files already split are left as they are, so the script can be run again at any time:
 *
 *   npx tsx scripts/split_texts.ts
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const languages = ['ru', 'ro', 'en'] as const;
type Language = (typeof languages)[number];

const suffixOf: Readonly<Record<Language, string>> = { ru: 'Ru', ro: 'Ro', en: 'En' };

interface TextObject {
  readonly language: Language;
  /** The object's lines, with the comment lines right above it. */
  readonly lines: readonly string[];
  readonly typeName: string;
}

/** The area file with its language objects taken out, and the objects. */
export interface SplitArea {
  readonly rest: string;
  readonly objects: readonly TextObject[];
}

const objectStart = /^export const \w+Texts(Ru|Ro|En): (\w+) = \{$/;

function languageOf(suffix: string): Language {
  const language = languages.find((code) => suffixOf[code] === suffix);
  if (language === undefined) throw new Error(`No language has the suffix ${suffix}`);
  return language;
}

/** Splits an area file's source; an area without language objects comes back as it is. */
export function splitArea(source: string): SplitArea {
  const lines = source.split('\n');
  const rest: string[] = [];
  const objects: TextObject[] = [];
  for (let index = 0; index < lines.length; index++) {
    const match = objectStart.exec(lines[index] ?? '');
    if (match === null) {
      rest.push(lines[index] ?? '');
      continue;
    }
    const end = lines.indexOf('};', index);
    if (end < 0) throw new Error(`The object at line ${index + 1} has no closing "};" of its own line`);
    // Comments right above an object belong to it.
    let commentStart = rest.length;
    while (commentStart > 0 && /^\s*(\/\/|\/\*|\*)/.test(rest[commentStart - 1] ?? '')) commentStart--;
    const comments = rest.splice(commentStart);
    objects.push({
      language: languageOf(match[1] ?? ''),
      typeName: match[2] ?? '',
      lines: [...comments, ...lines.slice(index, end + 1)],
    });
    index = end;
  }
  return { rest: tidy(rest.join('\n')), objects };
}

/** One blank line between blocks and one line end at the end. */
function tidy(text: string): string {
  return `${text.replace(/\n{3,}/g, '\n\n').trimEnd()}\n`;
}

/** The source of the module holding one language's object of an area. */
export function languageModule(areaModule: string, object: TextObject): string {
  return tidy(
    [`import type { ${object.typeName} } from './${areaModule}.ts';`, '', ...object.lines].join('\n'),
  );
}

/** A module importing each language object of an area from that language's own module. */
export function rewriteImports(source: string): string {
  return source.replace(
    /(import \{ \w+Texts(Ru|Ro|En) \} from '[^']*\/)(\w+_texts)(\.ts';)/g,
    (_whole, head: string, suffix: string, area: string, tail: string) =>
      `${head}${area}_${languageOf(suffix)}${tail}`,
  );
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function main(): void {
  const source = join(import.meta.dirname, '..', 'src');
  const textsDirectory = join(source, 'gen_l10n', 'texts');
  const areaFiles = readdirSync(textsDirectory).filter((name) => /^\w+_texts\.ts$/.test(name));
  for (const fileName of areaFiles) {
    const path = join(textsDirectory, fileName);
    const { rest, objects } = splitArea(readFileSync(path, 'utf8'));
    if (objects.length === 0) continue;
    const areaModule = fileName.replace(/\.ts$/, '');
    for (const object of objects) {
      writeFileSync(
        join(textsDirectory, `${areaModule}_${object.language}.ts`),
        languageModule(areaModule, object),
      );
    }
    writeFileSync(path, rest);
    console.log(`split ${fileName}: ${objects.map((object) => object.language).join(', ')}`);
  }
  for (const path of sourceFiles(source)) {
    const before = readFileSync(path, 'utf8');
    const after = rewriteImports(before);
    if (after !== before) {
      writeFileSync(path, after);
      console.log(`rewrote the imports of ${relative(source, path)}`);
    }
  }
}

if (process.argv[1] === import.meta.filename) main();
