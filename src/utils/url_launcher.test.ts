/*
 * Drives the launcher against a fake opener and checks which addresses reach the platform, and in
 * what form. The fake is installed in the shared slot before each test, and its lists show how far
 * an address got: a refused one is in neither `checked` nor `opened`, one the platform cannot open
 * only in `checked`. Failures show up as promises that still resolve, since callers are told
 * nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogServiceManager } from '../log_service/log_service_manager.ts';
import { FakeUrlOpenerPlatform } from '../platform/url_opener/fake_url_opener_platform.ts';
import { urlOpenerSlot } from '../platform/url_opener/url_opener_slot.ts';
import { RecordingLogService } from '../test_support/recording_log_service.ts';
import { UrlLauncher } from './url_launcher.ts';

describe('UrlLauncher', () => {
  let opener: FakeUrlOpenerPlatform;

  beforeEach(() => {
    opener = new FakeUrlOpenerPlatform();
    urlOpenerSlot.use(opener);
  });

  // The slot and the log manager outlive a test, so both are put back; the log test has to start
  // with no log service set up.
  afterEach(() => {
    urlOpenerSlot.reset();
    LogServiceManager.resetForTests();
  });

  it.each([
    [
      'a web page',
      () => UrlLauncher.openLink('https://tivelo.md/vacancy/12?from=app'),
      'https://tivelo.md/vacancy/12?from=app',
    ],
    ['a plain address as e-mail', () => UrlLauncher.openEmail('hr@tivelo.md'), 'mailto:hr@tivelo.md'],
    ['a mailto text unchanged', () => UrlLauncher.openEmail('mailto:hr@tivelo.md'), 'mailto:hr@tivelo.md'],
    [
      'a written-out number as its digits and "+"',
      () => UrlLauncher.openPhone('+373 (22) 12-34-56'),
      'tel:+37322123456',
    ],
  ])('opens %s', async (_case, open, expected) => {
    await open();
    expect(opener.opened).toEqual([expected]);
  });

  // encodeURIComponent throws on half a surrogate pair, so a lone half is first replaced by
  // U+FFFD, whose UTF-8 bytes are EF BF BD. The whole pair, U+1F600, keeps its own four bytes.
  it.each([
    ['a lone high surrogate', 'hr\uD800@tivelo.md', 'mailto:hr%EF%BF%BD@tivelo.md'],
    ['a lone low surrogate', '\uDC00hr@tivelo.md', 'mailto:%EF%BF%BDhr@tivelo.md'],
    ['a whole pair', 'hr\u{1F600}@tivelo.md', 'mailto:hr%F0%9F%98%80@tivelo.md'],
  ])('opens an e-mail text with %s without throwing', async (_case, address, expected) => {
    await expect(UrlLauncher.openEmail(address)).resolves.toBeUndefined();
    expect(opener.opened).toEqual([expected]);
  });

  it('keeps an e-mail text from adding a query to the address', async () => {
    await UrlLauncher.openEmail('hr@tivelo.md?cc=someone@else.md');
    // Only "?" stays escaped, as %3F; "=" and "@" are turned back after encoding, because neither
    // can start a query.
    expect(opener.opened).toEqual(['mailto:hr@tivelo.md%3Fcc=someone@else.md']);
  });

  // The openEmail row contains "mailto", so it is passed on without a prefix and has to be stopped
  // by its scheme.
  it.each([
    [
      'openLink',
      'javascript:alert(document.cookie)',
      () => UrlLauncher.openLink('javascript:alert(document.cookie)'),
    ],
    ['openLink', 'data:', () => UrlLauncher.openLink('data:text/html,<script>alert(1)</script>')],
    ['openLink', 'file:', () => UrlLauncher.openLink('file:///etc/passwd')],
    ['openLink', 'intent:', () => UrlLauncher.openLink('intent://scan/#Intent;scheme=zxing;end')],
    ['openLink', 'a relative address', () => UrlLauncher.openLink('/vacancy/12')],
    ['openEmail', 'javascript: naming mailto', () => UrlLauncher.openEmail('javascript:alert(1)//mailto')],
  ])('%s refuses %s without reaching the platform', async (_method, _case, open) => {
    await open();
    // An empty `checked` shows that the address was dropped before `canOpen` was asked, not turned
    // down by it.
    expect(opener.checked).toEqual([]);
    expect(opener.opened).toEqual([]);
  });

  it('notes a refused address in the log once logging is set up, and stays quiet before', async () => {
    await expect(UrlLauncher.openLink('javascript:void(0)')).resolves.toBeUndefined();

    const service = RecordingLogService.install();
    await UrlLauncher.openLink('javascript:void(0)');
    await Promise.resolve();
    expect(service.logs).toHaveLength(1);
    expect(service.logs[0]?.message).not.toContain('void(0)');
  });

  it('does nothing with an address the platform cannot open', async () => {
    opener.openable = () => false;
    await UrlLauncher.openPhone('+373 22 123456');
    expect(opener.checked).toEqual(['tel:+37322123456']);
    expect(opener.opened).toEqual([]);
  });

  it('reports no failure when the platform fails to open', async () => {
    // Replaces the fake with an opener that agrees and then rejects, which leads into the
    // launcher's catch branch.
    urlOpenerSlot.use({
      canOpen: () => Promise.resolve(true),
      open: () => Promise.reject(new Error('no browser')),
    });
    await expect(UrlLauncher.openLink('https://tivelo.md')).resolves.toBeUndefined();
  });
});
