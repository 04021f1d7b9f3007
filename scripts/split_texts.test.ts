/*
 * Runs the script's pure text functions on strings held in memory, so no source file is read or
 * written. Importing the script starts nothing, because its main run needs it to be the process's
 * entry file. One sample area feeds the splitting tests, while the import tests use single lines.
 */
import { describe, expect, it } from 'vitest';
import { languageModule, rewriteImports, splitArea } from './split_texts.ts';

const area = `/** Texts of the sample screen. */
export interface SampleTexts {
  readonly sampleTitle: string;
}

export const sampleTextsRu: SampleTexts = {
  sampleTitle: 'Образец',
};

// Two blanks, as the site writes it.
export const sampleTextsRo: SampleTexts = {
  sampleTitle: 'Mostră  nouă',
};

export const sampleTextsEn: SampleTexts = {
  sampleTitle: 'Sample',
};
`;

describe('splitArea', () => {
  it('keeps the interface and gives each language its object with the comments above it', () => {
    const { rest, objects } = splitArea(area);
    expect(rest).toBe(`/** Texts of the sample screen. */
export interface SampleTexts {
  readonly sampleTitle: string;
}
`);
    expect(objects.map((object) => object.language)).toEqual(['ru', 'ro', 'en']);
    // Objects come in source order, so the second is Romanian. Its double blank survives because
    // tidying shortens only runs of three or more line ends.
    const [, romanian] = objects;
    if (romanian === undefined) throw new Error('No Romanian object');
    expect(languageModule('sample_texts', romanian))
      .toBe(`import type { SampleTexts } from './sample_texts.ts';

// Two blanks, as the site writes it.
export const sampleTextsRo: SampleTexts = {
  sampleTitle: 'Mostră  nouă',
};
`);
  });

  it('leaves a file already split as it is', () => {
    const { rest } = splitArea(area);
    // This is what lets the script run twice: with no object to take out, tidying already tidy
    // text changes nothing.
    expect(splitArea(rest)).toEqual({ rest, objects: [] });
  });
});

describe('rewriteImports', () => {
  // The last two rows must stay unchanged: a name ending in `_texts_ro` and an `import type` line
  // both fall outside the pattern.
  it.each([
    [
      "import { sampleTextsRu } from './texts/sample_texts.ts';",
      "import { sampleTextsRu } from './texts/sample_texts_ru.ts';",
    ],
    [
      "import { sampleTextsEn } from '../../gen_l10n/texts/sample_texts.ts';",
      "import { sampleTextsEn } from '../../gen_l10n/texts/sample_texts_en.ts';",
    ],
    [
      "import { sampleTextsRo } from './texts/sample_texts_ro.ts';",
      "import { sampleTextsRo } from './texts/sample_texts_ro.ts';",
    ],
    [
      "import type { SampleTexts } from './texts/sample_texts.ts';",
      "import type { SampleTexts } from './texts/sample_texts.ts';",
    ],
  ])('rewrites %s', (before, after) => {
    expect(rewriteImports(before)).toBe(after);
  });
});
