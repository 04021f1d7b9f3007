import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppIconName } from './app_icons_base.ts';
import { TiveloIcons } from './tivelo/tivelo_icons.ts';

/**
 * vi.mock is hoisted above the imports, so a variable its factory uses has to be hoisted with it.
 */
const { logFailure } = vi.hoisted(() => ({ logFailure: vi.fn() }));
vi.mock('../../log_service/log_failure.ts', () => ({ logFailure }));

/** An image that fetches nothing: it notes what it was asked for, in which mode. */
class RecordingImage extends EventTarget {
  /**
   * Filled by the constructor and shared by the tests, so beforeEach swaps in an empty list.
   */
  static made: RecordingImage[] = [];
  crossOrigin: string | null = null;
  src = '';

  constructor() {
    super();
    RecordingImage.made.push(this);
  }
}

/** A fresh copy of the module, so that each test starts before the one prefetch of the app. */
async function freshPrefetch(): Promise<typeof import('./icon_prefetch.ts')> {
  // The started flag lives in the module, so without this reset a second test's prefetch would
  // return at once and make no image. The icon configuration is imported after the reset too, so
  // that the instance initialised here is the one the prefetch reads.
  vi.resetModules();
  const { AppIconsConfig } = await import('./app_icons_config.ts');
  AppIconsConfig.instance.initConfig();
  return import('./icon_prefetch.ts');
}

const fetched = (): [string, string | null][] =>
  RecordingImage.made.map((image) => [image.src, image.crossOrigin]);

const brandIcons = new TiveloIcons();
const icon = (name: AppIconName): string => brandIcons[name];

beforeEach(() => {
  RecordingImage.made = [];
  vi.stubGlobal('Image', RecordingImage);
  logFailure.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('prefetchIcons', () => {
  it('fetches the icons of the frame, the failure views and the cards, each in the mode it is drawn in', async () => {
    const { prefetchIcons } = await freshPrefetch();
    prefetchIcons();

    // Tinted icons are masks, fetched as CORS requests; the others are plain images.
    expect(fetched()).toEqual(
      expect.arrayContaining<[string, string | null]>([
        [icon('home'), 'anonymous'],
        [icon('favouriteIcon'), 'anonymous'],
        [icon('subscribes'), 'anonymous'],
        [icon('fileIcon'), 'anonymous'],
        [icon('menu'), 'anonymous'],
        [icon('arrowBack'), 'anonymous'],
        [icon('shareIcon'), 'anonymous'],
        [icon('closeIcon'), 'anonymous'],
        [icon('logo'), null],
        [icon('notFoundIcon'), null],
        [icon('somethingWentWrongIcon'), null],
        [icon('heartIcon'), null],
        [icon('emptyHeartIcon'), null],
        [icon('cvEmptyPhotoIcon'), null],
      ]),
    );
    // Screens met only online (contacts, a CV's sections) fetch their own icons when shown.
    const addresses = fetched().map(([address]) => address);
    expect(addresses).not.toContain(icon('facebookIcon'));
    expect(addresses).not.toContain(icon('resumeSkillsIcon'));
    // Equal sizes mean no address was requested twice, even under two icon names.
    expect(new Set(addresses).size).toBe(addresses.length);
  });

  it('fetches once for the app, however often it is asked', async () => {
    const { prefetchIcons, prefetchedIcons } = await freshPrefetch();
    prefetchIcons();
    prefetchIcons();

    // The list's 27 entries give 27 images; without the guard, two calls would make 54.
    expect(RecordingImage.made).toHaveLength(prefetchedIcons.length);
  });

  it('logs an icon that could not be fetched, naming it', async () => {
    const { prefetchIcons } = await freshPrefetch();
    prefetchIcons();
    const heart = RecordingImage.made.find((image) => image.src === icon('heartIcon'));
    // Listeners run before dispatchEvent returns, so the log can be checked straight away. If no
    // image had the heart's address, nothing would fire and the call count below would be 0.
    heart?.dispatchEvent(new Event('error'));

    expect(logFailure).toHaveBeenCalledTimes(1);
    expect(logFailure).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'The icon heartIcon could not be fetched ahead' }),
      'Icon prefetch failed',
    );
  });
});
