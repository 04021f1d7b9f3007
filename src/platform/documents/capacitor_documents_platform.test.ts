/*
 * Checks the documents platform against a mocked Filesystem plugin. A missing file is an expected
 * case, read as undefined and created by an append, while a different failure must reach the
 * caller. The plugin reports a missing file in two shapes, so both are tried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorDocumentsPlatform } from './capacitor_documents_platform.ts';

const fs = vi.hoisted(() => ({ readFile: vi.fn(), appendFile: vi.fn(), writeFile: vi.fn() }));

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Data: 'DATA', Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: fs,
}));

/**
 * A plain object recognised by its code alone: its message is not among those the platform knows.
 */
const missingOnNative = { code: 'OS-PLUG-FILE-0008', message: 'File not found' };
/**
 * Carries no code, so the exact message, full stop included, is what marks the file as missing.
 */
const missingOnWeb = new Error('File does not exist.');
const deniedOnNative = { code: 'OS-PLUG-FILE-0007', message: 'Permission denied' };

describe('CapacitorDocumentsPlatform', () => {
  // Resets behaviour as well as calls, so each test sets the plugin results it depends on.
  afterEach(() => vi.resetAllMocks());

  it('reads the file from the app-private documents directory', async () => {
    vi.mocked(fs.readFile).mockResolvedValue({ data: 'line\n' });
    expect(await new CapacitorDocumentsPlatform().readText('logs.txt')).toBe('line\n');
    expect(fs.readFile).toHaveBeenCalledWith({
      path: 'logs.txt',
      directory: 'DATA',
      encoding: 'utf8',
    });
  });

  it.each([
    ['native', missingOnNative],
    ['web', missingOnWeb],
  ])('reads a file missing on %s as no file', async (_platform, failure) => {
    vi.mocked(fs.readFile).mockRejectedValue(failure);
    expect(await new CapacitorDocumentsPlatform().readText('logs.txt')).toBeUndefined();
  });

  it('passes on any other read failure', async () => {
    vi.mocked(fs.readFile).mockRejectedValue(deniedOnNative);
    // toBe compares identity: the plugin's own error object is rethrown, not a wrapped copy.
    await expect(new CapacitorDocumentsPlatform().readText('logs.txt')).rejects.toBe(deniedOnNative);
  });

  it('appends to the file, and creates it with the text when it is missing', async () => {
    const documents = new CapacitorDocumentsPlatform();
    // The first append succeeds; the second finds no file, so "b\n" has to go through writeFile.
    vi.mocked(fs.appendFile).mockResolvedValueOnce(undefined).mockRejectedValueOnce(missingOnNative);

    await documents.appendText('logs.txt', 'a\n');
    expect(fs.writeFile).not.toHaveBeenCalled();
    await documents.appendText('logs.txt', 'b\n');
    expect(fs.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'logs.txt', data: 'b\n', directory: 'DATA' }),
    );
  });

  it('passes on an append failure other than a missing file, without writing', async () => {
    vi.mocked(fs.appendFile).mockRejectedValue(deniedOnNative);
    await expect(new CapacitorDocumentsPlatform().appendText('logs.txt', 'a\n')).rejects.toBe(deniedOnNative);
    // writeFile replaces a file's content, so falling back to it after a denied append could lose
    // the existing text.
    expect(fs.writeFile).not.toHaveBeenCalled();
  });
});
