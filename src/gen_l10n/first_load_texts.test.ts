// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..', '..');

/** The project modules a module imports for its run time: `import type` and `import()` aside. */
function runtimeImports(path: string): string[] {
  const source = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers = source.statements.flatMap((statement) => {
    if (
      ts.isImportDeclaration(statement) &&
      statement.importClause?.phaseModifier !== ts.SyntaxKind.TypeKeyword
    ) {
      return [statement.moduleSpecifier];
    }
    if (ts.isExportDeclaration(statement) && !statement.isTypeOnly && statement.moduleSpecifier) {
      return [statement.moduleSpecifier];
    }
    return [];
  });
  return specifiers
    .filter(ts.isStringLiteral)
    .map((specifier) => specifier.text)
    .filter((text) => text.startsWith('.') && /\.tsx?$/.test(text))
    .map((text) => resolve(dirname(path), text));
}

/** Every module the given ones reach through run-time imports, themselves included. */
function reachedFrom(starts: readonly string[]): Set<string> {
  const reached = new Set<string>();
  const next = starts.map((start) => join(root, start));
  for (let path = next.pop(); path !== undefined; path = next.pop()) {
    if (reached.has(path)) continue;
    reached.add(path);
    next.push(...runtimeImports(path));
  }
  return new Set([...reached].map((path) => relative(root, path)));
}

const textModule = (path: string): boolean => /^src\/gen_l10n\/texts\/\w+_texts_ro\.ts$/.test(path);

// The first load (what src/main.tsx and the root view it shows import without `import()`), and
// the home screen's body: its code comes while the home data loads, and it shows without waiting
// for other texts.
const firstLoadViews = reachedFrom([
  'src/main.tsx',
  'src/show_root_view.tsx',
  'src/ui/screens/home/home_body.tsx',
]);

describe('the views of the first load', () => {
  it('cannot read the texts that come on demand', () => {
    // `useAppLocalizations()` gives every text; the first load's views read `useFirstLoadTexts()`,
    // whose type holds only theirs.
    expect(firstLoadViews).not.toContain('src/gen_l10n/use_app_localizations.ts');
    for (const language of ['ro', 'ru', 'en']) {
      expect(firstLoadViews).not.toContain(`src/gen_l10n/app_localizations_${language}.ts`);
    }
  });

  it('carry the Romanian texts of the first-load areas, and no area is in both lists', () => {
    const firstLoadAreas = [...reachedFrom(['src/gen_l10n/first_load_texts_ro.ts'])].filter(textModule);
    const onDemandAreas = runtimeImports(join(root, 'src/gen_l10n/app_localizations_ro.ts'))
      .map((path) => relative(root, path))
      .filter(textModule);
    expect([...firstLoadViews].filter(textModule).sort()).toEqual(firstLoadAreas.sort());
    expect(onDemandAreas.filter((area) => firstLoadAreas.includes(area))).toEqual([]);
    expect(onDemandAreas.length).toBeGreaterThan(0);
  });
});
