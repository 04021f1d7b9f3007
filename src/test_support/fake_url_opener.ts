import { afterEach, beforeEach } from 'vitest';
import { FakeUrlOpenerPlatform } from '../platform/url_opener/fake_url_opener_platform.ts';
import { urlOpenerSlot } from '../platform/url_opener/url_opener_slot.ts';

/** Puts a fresh fake URL opener in place for each test of the suite; the getter gives the current one. */
export function useFakeUrlOpener(): () => FakeUrlOpenerPlatform {
  let opener = new FakeUrlOpenerPlatform();
  beforeEach(() => {
    opener = new FakeUrlOpenerPlatform();
    urlOpenerSlot.use(opener);
  });
  afterEach(() => {
    urlOpenerSlot.reset();
  });
  return () => opener;
}
