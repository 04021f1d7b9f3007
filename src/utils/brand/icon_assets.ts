const iconUrls = import.meta.glob<string>('../../assets/icons/**/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const assetsPrefix = '../../';

/**
 * The address from which the app loads an icon, given the icon's asset path
 * ("assets/icons/<screen folder>/[<brand folder>]<file>"). A path that names no bundled
 * file is a fault in the brand's icon list, so it throws rather than draw nothing.
 */
export function iconAssetUrl(assetPath: string): string {
  const url = iconUrls[assetsPrefix + assetPath];
  if (url === undefined) throw new Error(`No icon asset at ${assetPath}`);
  return url;
}
