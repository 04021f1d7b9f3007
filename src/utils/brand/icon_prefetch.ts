import { logFailure } from '../../log_service/log_failure.ts';
import type { AppIconName } from './app_icons_base.ts';
import { AppIconsConfig } from './app_icons_config.ts';

/**
 * How the views draw an icon: as an image in its own colours, or tinted, as a mask over a brand
 * colour. The two are fetched in different modes (a mask's fetch is a CORS one), and the page
 * draws an address from an earlier fetch only in the mode of that fetch.
 */
export type IconDrawing = 'image' | 'mask';

/**
 * The icons that a screen may have to draw after the network has gone, each as the views draw
 * it: those of the frame, of the headers above the error and loading views and of those views,
 * and of the cards of every list (a heart toggled offline needs its other picture).
 */
export const prefetchedIcons: readonly (readonly [AppIconName, IconDrawing])[] = [
  ['home', 'mask'],
  ['favouriteIcon', 'mask'],
  ['subscribes', 'mask'],
  ['fileIcon', 'mask'],
  ['menu', 'mask'],
  ['logo', 'image'],
  ['drawerLogo', 'image'],
  ['profile', 'mask'],
  ['categorySearchIcon', 'mask'],
  ['companySearchIcon', 'mask'],
  ['vacancySearchIcon', 'mask'],
  ['contactsIcon', 'mask'],
  ['arrowBack', 'mask'],
  ['arrowBottom', 'mask'],
  ['shareIcon', 'mask'],
  ['searchIcon', 'mask'],
  ['closeIcon', 'mask'],
  ['filterIcon', 'mask'],
  ['notFoundIcon', 'image'],
  ['somethingWentWrongIcon', 'image'],
  ['lock', 'image'],
  ['heartIcon', 'image'],
  ['emptyHeartIcon', 'image'],
  ['cvEmptyPhotoIcon', 'image'],
  ['editIcon', 'image'],
  ['arrowRight', 'mask'],
  ['deleteIcon', 'mask'],
];

/**
 * Images fetched ahead and held for the app's life: while an image of an address is alive, the
 * page draws that address from it without asking the network, whatever the server's caching
 * headers say, so the icons stay drawn offline.
 */
const held = new Set<HTMLImageElement>();
let started = false;

/** Fetches every icon of `prefetchedIcons`, in the mode it is drawn in, once for the app's life. */
export function prefetchIcons(): void {
  if (started) return;
  started = true;
  const icons = AppIconsConfig.instance.config;
  for (const [name, drawing] of prefetchedIcons) {
    const image = new Image();
    if (drawing === 'mask') image.crossOrigin = 'anonymous';
    image.addEventListener('error', () => {
      // A failed fetch holds nothing: the screen that draws the icon asks for it again.
      held.delete(image);
      logFailure(new Error(`The icon ${name} could not be fetched ahead`), 'Icon prefetch failed');
    });
    held.add(image);
    image.src = icons[name];
  }
}
