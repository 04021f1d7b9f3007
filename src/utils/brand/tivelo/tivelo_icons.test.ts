/*
 * Checks the icon addresses of a brand against the SVG files in the source tree. Addresses are cut
 * back to paths inside the icon folder, then looked up on disk, parsed as drawings and compared
 * with a full listing of the folder. The lookup itself is tried on deliberately wrong addresses,
 * so that an empty list of faults means something.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appIconNames, type AppIconName, type AppIconsBase } from '../app_icons_base.ts';
import { iconFolder } from '../icon_assets.ts';
import { TiveloIcons } from './tivelo_icons.ts';

/**
 * Three levels up from this folder is the source root.
 */
const iconsRoot = join(import.meta.dirname, '../../../assets/icons');

/** Every brand's icons: each must name only files the build ships. */
const brands: readonly (readonly [string, AppIconsBase])[] = [['Tivelo', new TiveloIcons()]];

function bundledSvgPaths(folder: string): string[] {
  // Walks the folders depth first and flattens the result; files of other kinds give an empty list
  // and so vanish.
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return bundledSvgPaths(path);
    // The system's separator is turned into "/", so the paths compare equal to those cut from
    // addresses on every platform.
    return entry.name.endsWith('.svg') ? [relative(iconsRoot, path).split(sep).join('/')] : [];
  });
}

/** The icon's path inside the icon folder, which is also its path in the build's icon folder. */
function iconPathOf(icons: AppIconsBase, name: AppIconName): string {
  const url = icons[name];
  // Without this check the slice below would cut an unrelated address at an arbitrary place.
  if (!url.startsWith(iconFolder)) throw new Error(`${name} is outside the icon folder: ${url}`);
  return url.slice(iconFolder.length);
}

/** The getters whose address names no SVG file the build ships. */
function iconsWithoutFile(icons: AppIconsBase): AppIconName[] {
  return appIconNames.filter((name) => {
    const url = icons[name];
    if (!url.startsWith(iconFolder) || !url.endsWith('.svg')) return true;
    // The build's folder sits elsewhere than the source tree's, so only a plain path inside it holds.
    const parts = url.slice(iconFolder.length).split('/');
    if (parts.some((part) => part === '' || part === '.' || part === '..')) return true;
    const file = join(iconsRoot, ...parts);
    // The existence test comes first because statSync throws on a missing path; isFile then
    // refuses a folder whose name ends in ".svg".
    return !existsSync(file) || !statSync(file).isFile();
  });
}

describe.each(brands)('%s icons', (_brand, icons) => {
  it('names a bundled file in every getter', () => {
    expect(iconsWithoutFile(icons)).toEqual([]);
  });

  it.each(appIconNames)('%s is an SVG drawing', (name) => {
    const text = readFileSync(join(iconsRoot, iconPathOf(icons, name)), 'utf8');
    const svg = new DOMParser().parseFromString(text, 'image/svg+xml');
    // DOMParser does not throw on malformed XML but returns a document with a parsererror element.
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.documentElement.tagName).toBe('svg');
    // The drawing area has to start at the origin and have whole-number sides: "0 0 24 24" passes,
    // "0 0 24.5 24" does not.
    expect(svg.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
  });

  it('keeps each icon on an address of its own', () => {
    const urls = appIconNames.map((name) => icons[name]);
    expect(new Set(urls).size).toBe(appIconNames.length);
  });
});

describe('the check that an icon names a bundled file', () => {
  // The property defined on the instance hides the class's getter of that name, while the other
  // icons keep their real addresses.
  const misnamed = (name: AppIconName, url: string): AppIconsBase =>
    Object.defineProperty(new TiveloIcons(), name, { get: () => url });

  // The climbing path would find a real file in the source tree, because "../icons/" leads back
  // into the same folder, so only the check of its parts catches it.
  it.each([
    ['a file missing from its folder', 'logo', `${iconFolder}home_screen/tivelo/missing.svg`],
    ['a brand icon looked for outside the brand folder', 'menu', `${iconFolder}home_screen/menu.svg`],
    ['a folder', 'home', `${iconFolder}nav_bar/tivelo`],
    ['a path climbing out of the icon folder', 'lock', `${iconFolder}../icons/auth/tivelo/lock_icon.svg`],
    ['an address outside the icon folder', 'letter', '/assets/letter_icon.svg'],
  ] as const)('finds %s', (_case, name, url) => {
    // Expecting exactly one name also shows that the untouched icons are not reported.
    expect(iconsWithoutFile(misnamed(name, url))).toEqual([name]);
  });
});

describe('TiveloIcons', () => {
  const icons = new TiveloIcons();

  it('keeps the brand icons in the brand folder and the shared ones beside it', () => {
    const shared = appIconNames.filter((name) => !iconPathOf(icons, name).includes('/tivelo/'));
    expect(shared.sort()).toEqual([
      'checkboxSelectedIcon',
      'checkboxUnselectedIcon',
      'resumeFacebookIcon',
      'resumeOkIcon',
      'resumeVkIcon',
    ]);
    expect(iconPathOf(icons, 'instagramIcon')).toBe('contacts_screen/tivelo/instagram_icon.svg');
    expect(iconPathOf(icons, 'resumeOkIcon')).toBe('resumes_screen/resume_ok_icon.svg');
    expect(iconPathOf(icons, 'vacancyLocationIcon')).toBe('vacancy_screen/tivelo/location_icon.svg');
  });

  // Equal lists mean that no file lies unused and no getter names a file that is not there. Both
  // are sorted because getter order and directory order differ.
  it('uses every bundled icon file', () => {
    const used = appIconNames.map((name) => iconPathOf(icons, name));
    expect([...used].sort()).toEqual(bundledSvgPaths(iconsRoot).sort());
  });

  it('reads the icons from the source tree outside a build, where the dev server serves them', () => {
    expect(icons.logo).toBe('/src/assets/icons/home_screen/tivelo/logo.svg');
  });
});
