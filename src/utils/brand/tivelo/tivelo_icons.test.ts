import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { appIconNames } from '../app_icons_base.ts';
import { iconAssetUrl } from '../icon_assets.ts';
import { TiveloIcons } from './tivelo_icons.ts';

const requested = vi.hoisted(() => new Map<string, string>());

vi.mock('../icon_assets.ts', async (importOriginal) => {
  const actual = await importOriginal<{ iconAssetUrl: (path: string) => string }>();
  return {
    iconAssetUrl: (path: string): string => {
      const url = actual.iconAssetUrl(path);
      requested.set(path, url);
      return url;
    },
  };
});

const srcRoot = join(import.meta.dirname, '../../..');

function bundledSvgPaths(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return bundledSvgPaths(path);
    return entry.name.endsWith('.svg') ? [relative(srcRoot, path)] : [];
  });
}

/** The SVG text behind an icon address: inlined small files, or the file the address names. */
function svgText(url: string): string {
  if (url.startsWith('data:')) return decodeURIComponent(url.slice(url.indexOf(',') + 1));
  return readFileSync(join(srcRoot, '..', url), 'utf8');
}

function assetPathOf(icons: TiveloIcons, name: (typeof appIconNames)[number]): string {
  requested.clear();
  const url = icons[name];
  const [path] = requested.keys();
  if (path === undefined) throw new Error(`${name} asked for no asset`);
  expect(requested.get(path)).toBe(url);
  return path;
}

describe('TiveloIcons', () => {
  const icons = new TiveloIcons();

  it.each(appIconNames)('%s is a bundled SVG drawing', (name) => {
    const svg = new DOMParser().parseFromString(svgText(icons[name]), 'image/svg+xml');
    expect(svg.querySelector('parsererror')).toBeNull();
    expect(svg.documentElement.tagName).toBe('svg');
    expect(svg.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
  });

  it('keeps the brand icons in the brand folder and the shared ones beside it', () => {
    const shared = appIconNames.filter((name) => !assetPathOf(icons, name).includes('/tivelo/'));
    expect(shared.sort()).toEqual([
      'checkboxSelectedIcon',
      'checkboxUnselectedIcon',
      'resumeFacebookIcon',
      'resumeOkIcon',
      'resumeVkIcon',
    ]);
    expect(assetPathOf(icons, 'instagramIcon')).toBe(
      'assets/icons/contacts_screen/tivelo/instagram_icon.svg',
    );
    expect(assetPathOf(icons, 'resumeOkIcon')).toBe('assets/icons/resumes_screen/resume_ok_icon.svg');
    expect(assetPathOf(icons, 'vacancyLocationIcon')).toBe(
      'assets/icons/vacancy_screen/tivelo/location_icon.svg',
    );
  });

  it('uses every bundled icon file, each for its own icon', () => {
    const used = appIconNames.map((name) => assetPathOf(icons, name));
    expect(new Set(used).size).toBe(appIconNames.length);
    expect([...used].sort()).toEqual(bundledSvgPaths(join(srcRoot, 'assets/icons')).sort());
  });

  it('refuses a path that names no bundled file', () => {
    expect(() => iconAssetUrl('assets/icons/home_screen/tivelo/missing.svg')).toThrow(
      'No icon asset at assets/icons/home_screen/tivelo/missing.svg',
    );
  });
});
