/*
 * Pins the two form checks with tables of inputs and expected problems, where undefined means that
 * the input passes. The rows sit at the edges of the rules, so a trimmed name or a `>=` in place
 * of `>` makes one fail.
 */
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '../../../platform/file_picker/file_picker_platform.ts';
import { fileProblemOf, MAX_CV_FILE_BYTES, nameProblemOf } from './apply_form_checks.ts';

/**
 * The blob stays empty whatever `size` says; the check reads the stated size, so the 10 MiB rows
 * need no such memory.
 */
function file(name: string, size: number): PickedFile {
  return { name, size, type: '', blob: new Blob([]) };
}

describe('nameProblemOf', () => {
  it.each([
    ['', 'missing'],
    ['A', 'tooShort'],
    [' ', 'tooShort'],
    ['  ', undefined],
    ['Ion', undefined],
    // One letter outside the basic plane takes two code units.
    ['𝒜', undefined],
  ])('%j: %s', (name, problem) => {
    expect(nameProblemOf(name)).toBe(problem);
  });
});

describe('fileProblemOf', () => {
  // The last row fixes the order of the checks: size comes before kind. In ".pdf" the last dot is
  // at index 0, which counts as no extension.
  it.each([
    ['no file', undefined, 'missing'],
    ['a PDF of exactly 10 MiB', file('cv.pdf', MAX_CV_FILE_BYTES), undefined],
    ['a PDF one byte over', file('cv.pdf', MAX_CV_FILE_BYTES + 1), 'tooLarge'],
    ['an empty DOCX', file('cv.docx', 0), undefined],
    ['an extension in capitals', file('CV.JPEG', 10), undefined],
    ['a name with several dots', file('cv.final.v2.odt', 10), undefined],
    ['another kind', file('cv.exe', 10), 'wrongType'],
    ['a listed kind hidden before another', file('cv.pdf.exe', 10), 'wrongType'],
    ['no extension', file('cv', 10), 'wrongType'],
    ['a name that is only an extension', file('.pdf', 10), 'wrongType'],
    ['a trailing dot', file('cv.', 10), 'wrongType'],
    ['another kind that is too large as well', file('cv.exe', MAX_CV_FILE_BYTES + 1), 'tooLarge'],
  ])('%s', (_label, picked, problem) => {
    expect(fileProblemOf(picked)).toBe(problem);
  });
});
