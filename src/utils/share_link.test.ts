/*
 * Checks the link that `ShareLink` builds and the message left after sharing it. A
 * `FakeSharePlatform` placed in `shareSlot` records what is shared and ends with a chosen outcome,
 * while messages are read from `appSnackBarQueue`. The slot and the queue are shared state, so
 * both are cleared after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../gen_l10n/app_localizations.ts';
import { FakeSharePlatform } from '../platform/share/fake_share_platform.ts';
import { shareSlot } from '../platform/share/share_slot.ts';
import type { ShareOutcome } from '../platform/share/share_platform.ts';
import { appSnackBarQueue } from '../ui/widgets/app_snack_bar_queue.ts';
import { initBrandConfigs } from './brand/init_brand_configs.ts';
import { ShareLink } from './share_link.ts';

/**
 * Without this, a message queued by one test would turn up in the next one's expectations.
 */
function clearSnackBars(): void {
  for (const entry of appSnackBarQueue.entries) appSnackBarQueue.remove(entry.id);
}

describe('ShareLink', () => {
  beforeAll(() => {
    initBrandConfigs();
  });

  afterEach(() => {
    shareSlot.reset();
    clearSnackBars();
  });

  it("writes the four parameters in order, as query components of the brand site's link", () => {
    // A blank becomes "+", "Ș" its two UTF-8 bytes "%C8%98", and the "?", "&" and "=" of the
    // shared address are escaped so that they cannot end the `ofl` parameter early.
    expect(ShareLink.link('https://tivelo.example/job/30001 Șofer?x=1&y=2', '30001', 1, 'ro')).toBe(
      'https://tivelo.example/deeplink?id=30001&free=1&ofl=https%3A%2F%2Ftivelo.example%2Fjob%2F30001+%C8%98ofer%3Fx%3D1%26y%3D2&lang=ro',
    );
    // An empty address still writes `ofl=`, so the parameter stays in place with no value.
    expect(ShareLink.link('', 'a&b', -1, 'ru')).toBe(
      'https://tivelo.example/deeplink?id=a%26b&free=-1&ofl=&lang=ru',
    );
  });

  it.each<[string, 'ro' | 'ru']>([
    ['Uite ce-am găsit!', 'ro'],
    ['Посмотрите вакансию', 'ru'],
  ])('opens the share sheet titled "Share link" with "%s"', async (text, languageCode) => {
    const platform = new FakeSharePlatform();
    shareSlot.use(platform);

    await ShareLink.share(
      lookupAppLocalizations(languageCode),
      'https://tivelo.example/v/7',
      '7',
      0,
      languageCode,
    );

    // The whole list is compared, so a second share from the same call would fail here too.
    expect(platform.shared).toEqual([
      {
        title: 'Share link',
        text,
        url: `https://tivelo.example/deeplink?id=7&free=0&ofl=https%3A%2F%2Ftivelo.example%2Fv%2F7&lang=${languageCode}`,
      },
    ]);
    expect(appSnackBarQueue.entries).toEqual([]);
  });

  // Only "copied" and "failed" queue a message; a share that went through or was cancelled leaves
  // the queue empty. The texts are Romanian because the "ro" localizations are passed in.
  it.each<[ShareOutcome, string[]]>([
    ['shared', []],
    ['cancelled', []],
    ['copied', ['Linkul postului a fost copiat']],
    ['failed', ['Linkul nu a putut fi distribuit']],
  ])('after a share that ended "%s" the snack bars are %j', async (outcome, snackBars) => {
    shareSlot.use(new FakeSharePlatform(outcome));

    await ShareLink.share(lookupAppLocalizations('ro'), 'https://tivelo.example/v/7', '7', 1, 'ro');

    expect(appSnackBarQueue.entries.map((entry) => entry.text)).toEqual(snackBars);
  });
});
