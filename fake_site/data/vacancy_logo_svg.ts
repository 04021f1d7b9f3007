import type { CompanySeed } from './vacancy_texts.ts';

/** The first letters of the first two words; every seeded name is plain letters and digits. */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .slice(0, 2)
    .map((word) => word.charAt(0))
    .join('')
    .toUpperCase();
}

const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small logo drawn for the fake site: the employer's initials on its colour. */
export function companyLogoSvg(company: CompanySeed, wide: boolean): string {
  const [width, height] = wide ? [160, 80] : [80, 80];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" rx="12" fill="${company.colour}"/>` +
    `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="32" font-weight="700" fill="#ffffff">${escapeXml(initials(company.name))}</text></svg>`
  );
}
