/*
 * Drives the browser file picker without opening a real chooser: click() is stubbed, and the tests
 * fire the "change" or "cancel" event a user would cause. The pick settles only on one of these
 * events, which is also when the input leaves the document. Tests that merely inspect the input
 * therefore finish with a "cancel".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilePickerPlatform, acceptAttributeOf } from './browser_file_picker_platform.ts';

/** Opens the picker and returns the input it put in the page, without a real chooser. */
function openPicker(accept?: string[]): {
  input: HTMLInputElement;
  picked: ReturnType<BrowserFilePickerPlatform['pickFile']>;
} {
  // Stubbed on the prototype because pickFile creates the input itself and gives no access to it
  // beforehand.
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const picked = new BrowserFilePickerPlatform().pickFile(accept ? { accept } : {});
  // The promise's executor runs synchronously, so the click has already happened and its "this" is
  // the input.
  const input = click.mock.contexts[0] as HTMLInputElement;
  return { input, picked };
}

function choose(input: HTMLInputElement, files: File[]): void {
  const list = { length: files.length, item: (index: number) => files[index] ?? null };
  // An own property hides the element's built-in files accessor. The platform calls nothing but
  // item(0), so a small list-like object is enough.
  Object.defineProperty(input, 'files', { value: list, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserFilePickerPlatform', () => {
  afterEach(() => {
    // Restoring the click method gives the next openPicker a new spy, whose contexts[0] is that
    // test's own input.
    vi.restoreAllMocks();
  });

  it('opens a hidden file input for the given extensions and types', () => {
    const { input } = openPicker(['pdf', '.docx', 'image/png', ' jpg ']);

    expect(input.type).toBe('file');
    expect(input.hidden).toBe(true);
    expect(input.isConnected).toBe(true);
    // "pdf" gains a dot, ".docx" keeps its own, "image/png" is left alone for its slash, and " jpg
    // " is trimmed first.
    expect(input.accept).toBe('.pdf,.docx,image/png,.jpg');
    expect(input.multiple).toBe(false);
    input.dispatchEvent(new Event('cancel'));
  });

  it('leaves the accept list open when none is given', () => {
    const { input } = openPicker();
    expect(input.hasAttribute('accept')).toBe(false);
    input.dispatchEvent(new Event('cancel'));
  });

  it('resolves undefined and removes the input when the user cancels', async () => {
    const { input, picked } = openPicker(['pdf']);

    input.dispatchEvent(new Event('cancel'));

    await expect(picked).resolves.toBeUndefined();
    expect(input.isConnected).toBe(false);
  });

  it('resolves the chosen file with its name, size, type and content', async () => {
    const { input, picked } = openPicker(['pdf']);
    const cv = new File(['%PDF-1.7 cv'], 'Ion Popescu CV.pdf', { type: 'application/pdf' });

    choose(input, [cv]);

    const file = await picked;
    // The size counts bytes: "%PDF-1.7 cv" is 11 ASCII characters.
    expect(file).toMatchObject({ name: 'Ion Popescu CV.pdf', size: 11, type: 'application/pdf' });
    await expect(file?.blob.text()).resolves.toBe('%PDF-1.7 cv');
    expect(input.isConnected).toBe(false);
  });

  it('resolves undefined when the chooser reports a change with no file', async () => {
    const { input, picked } = openPicker();
    // item(0) gives null for the empty list, which the platform treats like a cancel.
    choose(input, []);
    await expect(picked).resolves.toBeUndefined();
  });
});

describe('acceptAttributeOf', () => {
  it('drops blank entries', () => {
    // Without the filter, a blank entry would be trimmed to "" and then turned into a lone ".".
    expect(acceptAttributeOf(['', ' ', 'txt'])).toBe('.txt');
  });
});
