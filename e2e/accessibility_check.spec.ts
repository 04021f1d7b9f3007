/*
 * Tests the shared accessibility check itself, on small hand-written pages whose faults are known
 * beforehand. The table of cases gives one test per row: the row's body is wrapped into a page,
 * the check runs on it, and its outcome is turned into undefined or an error message and compared
 * with what the row expects. A last test runs the check on one part of a page and then on the
 * whole of it.
 */
import { expectAccessible } from './support/accessibility.ts';
import { expect, test } from './support/fixtures.ts';

/** A small page of its own, so that each case shows one fault and nothing else. */
const pageWith = (body: string): string => `<!doctype html>
<html lang="en"><head><title>Check</title><style>
  body { margin: 0; font: 16px sans-serif; color: #3f4c5f; background: #fff; }
  button { font: inherit; color: #3f4c5f; background: #fff; border: 1px solid #3f4c5f; }
  .big { width: 48px; height: 48px; }
  .hiddenInput { position: absolute; opacity: 0; width: 1px; height: 1px; }
  .bigLabel { display: inline-block; min-width: 48px; min-height: 48px; }
</style></head><body><main>${body}</main></body></html>`;

/**
 * An undefined failsWith means that the check must pass; a list holds pieces that must all occur
 * in the error message. A button of 90 by 41, for example, fails through its height alone and is
 * listed as 90 x 41.
 */
const cases: readonly { name: string; body: string; failsWith: readonly string[] | undefined }[] = [
  {
    name: 'a named control of full size, a link inside a sentence and a label-sized check box pass',
    body: `<button class="big" aria-label="Close">x</button>
      <p>Read the <a href="#terms">terms</a> first.</p>
      <input id="agree" class="hiddenInput" type="checkbox"><label class="bigLabel" for="agree">Agree</label>`,
    failsWith: undefined,
  },
  {
    name: 'a control under 44 px in either direction is listed with its name and size',
    body: `<button class="big" aria-label="Close">x</button>
      <button style="width: 90px; height: 41px">Jobs</button>
      <a href="#more" style="display: inline-block; width: 40px; height: 40px" aria-label="More"></a>
      <input id="tiny" class="hiddenInput" type="checkbox">
      <label for="tiny" style="display: inline-block; width: 60px; height: 20px">Tiny</label>`,
    failsWith: [
      'Tap targets under 44 x 44',
      'button "Jobs": 90 x 41',
      'a "More": 40 x 40',
      'label "Tiny": 60 x 20',
    ],
  },
  {
    name: 'controls that are not on show or cannot be reached are not measured',
    body: `<div inert><button style="width: 10px; height: 10px">Shut</button></div>
      <button style="width: 10px; height: 10px; visibility: hidden">Gone</button>
      <button style="width: 10px; height: 10px; display: none">None</button>`,
    failsWith: undefined,
  },
  {
    name: 'a button without a name breaks a rule',
    body: `<button class="big"></button>`,
    failsWith: ['Accessibility rules broken', 'button-name'],
  },
  {
    name: 'grey text that no brand colour explains fails on contrast',
    body: `<p style="color: #999999">Faint words</p>`,
    failsWith: ['color-contrast', 'contrast of 2.84'],
  },
  {
    name: 'text in a listed brand colour pair passes',
    body: `<p style="color: #a8adb5">Inactive label</p>
      <p style="background: #0099ee; color: #ffffff">Filled button text</p>`,
    failsWith: undefined,
  },
];

for (const { name, body, failsWith } of cases) {
  test(name, async ({ page }) => {
    await page.setContent(pageWith(body));
    // Both handlers go to one then, so a pass becomes undefined and a failure becomes its message.
    // Left to throw, the check would end the test before its text could be compared.
    const outcome = await expectAccessible(page, { at: 'the sample page' }).then(
      () => undefined,
      (error: unknown) => (error instanceof Error ? error.message : String(error)),
    );
    if (failsWith === undefined) {
      expect(outcome).toBeUndefined();
      return;
    }
    expect(outcome).toContain('the sample page');
    for (const part of failsWith) expect(outcome).toContain(part);
  });
}

test('limited to one part of the page, the check looks at nothing outside it', async ({ page }) => {
  await page.setContent(
    pageWith(`<section id="sheet"><button class="big">Apply</button></section>
      <button style="width: 20px; height: 20px">Behind</button>`),
  );
  // The button Behind is 20 x 20 and stands outside the section, so this call passes only because
  // of the limit; the unlimited call after it proves that the button is otherwise reported.
  await expectAccessible(page, { within: '#sheet' });
  await expect(expectAccessible(page)).rejects.toThrow('button "Behind": 20 x 20');
});
