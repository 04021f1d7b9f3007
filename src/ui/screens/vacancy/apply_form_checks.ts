import type { PickedFile } from '../../../platform/file_picker/file_picker_platform.ts';

/** The kinds of file an employer takes as a CV. */
export const CV_FILE_EXTENSIONS: readonly string[] = [
  'doc',
  'docx',
  'xls',
  'xlsx',
  'rtf',
  'odt',
  'pdf',
  'txt',
  'djvu',
  'ppt',
  'ott',
  'sxw',
  'stw',
  'sdw',
  'vor',
  'eml',
  'tif',
  'tiff',
  'bmp',
  'png',
  'gif',
  'jpg',
  'jpeg',
];

/** 10 MiB: the largest CV file the site takes. */
export const MAX_CV_FILE_BYTES = 10_485_760;

export type NameProblem = 'missing' | 'tooShort';
export type FileProblem = 'missing' | 'tooLarge' | 'wrongType';

/** The name as typed, untrimmed; two blanks are a name. Lengths count UTF-16 code units. */
export function nameProblemOf(name: string): NameProblem | undefined {
  if (name.length === 0) return 'missing';
  return name.length === 1 ? 'tooShort' : undefined;
}

function extensionOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot <= 0 || dot === fileName.length - 1 ? undefined : fileName.slice(dot + 1).toLowerCase();
}

/**
 * A file chooser's filter is only a suggestion (the user may ask it for any file), so the
 * kind is checked again here, by the name's extension.
 */
export function fileProblemOf(file: PickedFile | undefined): FileProblem | undefined {
  if (file === undefined) return 'missing';
  if (file.size > MAX_CV_FILE_BYTES) return 'tooLarge';
  const extension = extensionOf(file.name);
  return extension !== undefined && CV_FILE_EXTENSIONS.includes(extension) ? undefined : 'wrongType';
}
