import '../../assets/fonts/open_sans.css';

/**
 * The CSS font stack for a brand font family. The brand names its font "OpenSans"; the
 * bundled faces (regular and bold, split by script so a page loads only the scripts it
 * shows) are declared as "Open Sans", and the system font stands in until they load.
 */
export function cssFontFamily(family: string): string {
  return `${family}, 'Open Sans', system-ui, sans-serif`;
}
