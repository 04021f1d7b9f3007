/*
 * Compares the hand-kept Android and iOS project files with the brand's settings and the shell
 * configuration. The files are read from the project root as text or parsed as XML; small helpers
 * then pick out property-list values and manifest elements. The manifest, the main activity,
 * Info.plist and a sample share link are prepared once and only read by the tests, so the tests do
 * not depend on their order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import shellConfig from '../../../../capacitor.config.ts';
import { TiveloCustomizations } from './tivelo_customizations.ts';
import { TiveloDeepLink } from './tivelo_deep_link.ts';

// The native projects are written once by the tooling and then kept by hand: nothing carries a
// change of the brand's settings or of capacitor.config.ts into them, so these checks do.
const root = path.resolve(import.meta.dirname, '../../../..');
const read = (file: string): string => readFileSync(path.join(root, file), 'utf8');
/**
 * Malformed XML does not throw here; the elements looked for are then missing, and the checks that
 * need them fail.
 */
const xml = (file: string): Document => new DOMParser().parseFromString(read(file), 'application/xml');

/** The value element that follows `key` in a property list's top dictionary. */
function plistValue(document: Document, key: string): Element | undefined {
  // A property list's dictionary is a flat run of keys and values, so a value is found as the
  // element right after its key. The child selectors keep out keys of nested dictionaries.
  const keys = Array.from(document.querySelectorAll('plist > dict > key'));
  return keys.find((element) => element.textContent === key)?.nextElementSibling ?? undefined;
}

function plistStrings(document: Document, key: string): string[] {
  const value = plistValue(document, key);
  // Collects the strings inside an array value. A missing key gives an empty list, and so does a
  // plain string value, since the search covers only descendants.
  return Array.from(value?.querySelectorAll('string') ?? [], (element) => element.textContent);
}

/** The child elements of `parent` named `tag` whose `attribute` is `value` (or all, without one). */
function children(
  parent: Element | Document | undefined,
  tag: string,
  attribute?: string,
  value?: string,
): Element[] {
  // getElementsByTagName searches at every depth, so elements deeper than direct children are
  // found too.
  const found = Array.from(parent?.getElementsByTagName(tag) ?? []);
  return attribute === undefined
    ? found
    : found.filter((element) => element.getAttribute(attribute) === value);
}

const manifest = xml('android/app/src/main/AndroidManifest.xml');
/**
 * Undefined when the manifest has no such activity; the checks below then see no filters and no
 * orientation.
 */
const activity = children(manifest, 'activity', 'android:name', '.MainActivity')[0];
const infoPlist = xml('ios/App/App/Info.plist');
const deepLink = new TiveloDeepLink();
/**
 * The query stands for a real shared link; the tests compare only scheme, host and path, which the
 * URL parser separates from it.
 */
const shareLink = new URL(
  `${deepLink.deeplinkScheme}://${deepLink.deeplinkHost}/${deepLink.deeplinkPath}?id=7&free=1`,
);

/** The Android intent filters that open a link, as scheme, host and path of each data entry. */
function viewFilters(): { autoVerify: boolean; scheme: string; host: string; path: string }[] {
  // A tapped web link needs all three: VIEW as the action, BROWSABLE so that a browser may start
  // the activity, and DEFAULT so that an intent naming no component can reach it.
  return children(activity, 'intent-filter')
    .filter(
      (filter) =>
        children(filter, 'action', 'android:name', 'android.intent.action.VIEW').length > 0 &&
        children(filter, 'category', 'android:name', 'android.intent.category.BROWSABLE').length > 0 &&
        children(filter, 'category', 'android:name', 'android.intent.category.DEFAULT').length > 0,
    )
    .flatMap((filter) =>
      children(filter, 'data').map((data) => ({
        autoVerify: filter.getAttribute('android:autoVerify') === 'true',
        scheme: data.getAttribute('android:scheme') ?? '',
        host: data.getAttribute('android:host') ?? '',
        path: data.getAttribute('android:path') ?? '',
      })),
    );
}

describe('the native shells of the Tivelo brand', () => {
  it('open a shared vacancy link of the brand on Android, verified by the site', () => {
    // Scheme, host and path have to stand in one data element to match. The parsed protocol is
    // "https:", while the manifest writes the scheme without the colon.
    expect(viewFilters()).toContainEqual({
      autoVerify: true,
      scheme: shareLink.protocol.replace(':', ''),
      host: shareLink.host,
      path: shareLink.pathname,
    });
  });

  it('claim the brand host for links on iOS', () => {
    const entitlements = xml('ios/App/App/App.entitlements');
    // An associated domain names a service and a host, with no scheme or path.
    expect(plistStrings(entitlements, 'com.apple.developer.associated-domains')).toContain(
      `applinks:${shareLink.host}`,
    );
    // The entitlements take effect only if the Xcode project signs the app with that file.
    expect(read('ios/App/App.xcodeproj/project.pbxproj')).toContain(
      'CODE_SIGN_ENTITLEMENTS = App/App.entitlements;',
    );
  });

  // Web schemes are claimed through the host instead, so with the present "https" this check is
  // skipped.
  it.runIf(!['http', 'https'].includes(deepLink.deeplinkScheme))(
    'register the brand scheme when it is one of its own',
    () => {
      expect(viewFilters().map((filter) => filter.scheme)).toContain(deepLink.deeplinkScheme);
      expect(read('ios/App/App/Info.plist')).toContain(`<string>${deepLink.deeplinkScheme}</string>`);
    },
  );

  it('stay upright on both systems', () => {
    expect(activity?.getAttribute('android:screenOrientation')).toBe('portrait');
    // iPad reads its own key in place of the general one, so both have to be limited to portrait.
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      expect(plistStrings(infoPlist, key)).toEqual(['UIInterfaceOrientationPortrait']);
    }
  });

  it('may post notifications on Android 13 and later', () => {
    const permissions = children(manifest, 'uses-permission').map((element) =>
      element.getAttribute('android:name'),
    );
    // From Android 13 on, an app can ask the user for this permission only if its manifest
    // declares it.
    expect(permissions).toContain('android.permission.POST_NOTIFICATIONS');
  });

  it('carry the app id and name of the shell config', () => {
    expect(shellConfig.appName).toBe(TiveloCustomizations.appName);
    expect(read('android/app/build.gradle')).toContain(`applicationId "${shellConfig.appId}"`);
    expect(
      xml('android/app/src/main/res/values/strings.xml').querySelector('string[name="app_name"]')
        ?.textContent,
    ).toBe(shellConfig.appName);
    // The identifier is written once per build configuration; the set below folds the repeats, so
    // a single differing entry fails. With no entry at all the match is null and the set stays
    // empty, which fails too.
    const bundleIds = read('ios/App/App.xcodeproj/project.pbxproj').match(
      /PRODUCT_BUNDLE_IDENTIFIER = [^;]+;/g,
    );
    expect(new Set(bundleIds)).toEqual(new Set([`PRODUCT_BUNDLE_IDENTIFIER = ${shellConfig.appId ?? ''};`]));
    expect(plistValue(infoPlist, 'CFBundleDisplayName')?.textContent).toBe(shellConfig.appName);
  });

  it('explain the camera, which the file chooser offers, in every language of the app', () => {
    expect(plistValue(infoPlist, 'NSCameraUsageDescription')?.textContent).not.toBe('');
    for (const language of ['ro', 'ru']) {
      // The "m" flag lets the pattern match one whole line among others, and ".+" refuses an empty
      // text.
      expect(read(`ios/App/App/${language}.lproj/InfoPlist.strings`)).toMatch(
        /^"NSCameraUsageDescription" = ".+";$/m,
      );
    }
  });
});
