/*
 * Checks which links in server HTML open outside the app, which are shown as links, and that the
 * page itself follows none of them. A fake URL opener in the platform slot records the addresses
 * it is asked to open, so an empty list means that nothing was launched.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlOpenerPlatform } from '../../../platform/url_opener/fake_url_opener_platform.ts';
import { urlOpenerSlot } from '../../../platform/url_opener/url_opener_slot.ts';
import { HtmlContent } from './html_content.tsx';

/**
 * One link for each case of the scheme rule, plus an inline handler on the paragraph. The web
 * address has an "@" in its query, which must not turn it into mail.
 */
const description =
  '<p onclick="window.ran = true">Scrie la <a href="hr@firm.md">e-mail</a>, ' +
  '<a href="mailto:hr@firm.md?subject=CV">mailto</a>, ' +
  '<a href="https://firm.md/apply?ref=hr@firm.md"><b>site</b></a>, ' +
  '<a href="javascript:window.ran = true">script</a>, ' +
  '<a href="/home/profile">app</a>, <a href="tel:+37322000000">phone</a></p>';

describe('HtmlContent', () => {
  let opener: FakeUrlOpenerPlatform;

  beforeEach(() => {
    opener = new FakeUrlOpenerPlatform();
    urlOpenerSlot.use(opener);
  });

  afterEach(() => {
    urlOpenerSlot.reset();
  });

  // Builds the click by hand so that the test can read `defaultPrevented` from it afterwards. The
  // waits let the launch, which the component starts without awaiting, reach the fake opener.
  async function press(name: string): Promise<MouseEvent> {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fireEvent(screen.getByText(name), event);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    return event;
  }

  it.each([
    ['a bare address', 'e-mail', ['mailto:hr@firm.md']],
    ['a mailto link', 'mailto', ['mailto:hr@firm.md?subject=CV']],
    ['a web link with an "@", from a bold text inside it', 'site', ['https://firm.md/apply?ref=hr@firm.md']],
    ['a javascript link', 'script', []],
    ['a link into the app', 'app', []],
    ['a phone link', 'phone', []],
  ])(
    'opens %s outside the app only by its scheme, and the page never follows it',
    async (_label, name, opened) => {
      render(<HtmlContent html={description} textStyle="s16w400mainText" />);

      const event = await press(name);

      expect(opener.opened).toEqual(opened);
      // Holds for the links that open nothing too, since the handler cancels the press before it
      // looks at the address.
      expect(event.defaultPrevented).toBe(true);
    },
  );

  it('shows links that lead somewhere as links and the others as plain text', () => {
    render(<HtmlContent html={description} textStyle="s16w400mainText" />);

    // An `a` without an `href` has no link role, so the other three drop out of this list.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['e-mail', 'mailto', 'site']);
    expect(screen.getByText('script').closest('[href]')).toBeNull();
  });

  it('keeps a middle click from opening the page elsewhere or anything at all', () => {
    render(<HtmlContent html={description} textStyle="s16w400mainText" />);

    // Button 1 is the middle one; browsers report it as `auxclick`, not `click`, so the component
    // needs a second handler to cancel it.
    const event = new MouseEvent('auxclick', { bubbles: true, cancelable: true, button: 1 });
    fireEvent(screen.getByText('site'), event);

    expect(event.defaultPrevented).toBe(true);
    expect(opener.opened).toEqual([]);
  });

  it('shows the new text when it is given another one', () => {
    const { rerender, container } = render(<HtmlContent html="<p>unu</p>" textStyle="s16w400mainText" />);
    rerender(<HtmlContent html="<p>doi</p><script>window.ran = true</script>" textStyle="s16w400mainText" />);

    // The exact match proves two things: the old paragraph was replaced, not added to, and the
    // script element was dropped.
    expect(container.firstElementChild?.innerHTML).toBe('<p>doi</p>');
  });
});
