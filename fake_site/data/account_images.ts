/** Small pictures drawn by the fake site for photos, portfolios, flags and social icons. */

const PALETTE = ['#2F80ED', '#27AE60', '#F2994A', '#9B51E0', '#EB5757', '#00A3A3'];

/**
 * Picks a colour from the name alone, so a picture looks the same on every request. For "ion" the
 * hash runs 105, 375, 768, and 768 % 6 is 0, the first colour. The remainder is always a valid
 * index, so the fallback only satisfies the type checker.
 */
function colourOf(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) % 997;
  return PALETTE[hash % PALETTE.length] ?? '#2F80ED';
}

/**
 * The viewBox equals the size, so the body is drawn in pixel units. The body goes in unescaped and
 * must already be valid SVG markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}

/**
 * The keys are the photo names that can be drawn and the values are the initials written on them;
 * photoSvg returns undefined for a name not listed here.
 */
const PHOTOS: Record<string, string> = { ion: 'IP', maria: 'MC' };

export function photoSvg(name: string): string | undefined {
  const initials = PHOTOS[name];
  if (initials === undefined) return undefined;
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colourOf(name)}"/>` +
      `<circle cx="100" cy="78" r="38" fill="#ffffff" opacity="0.85"/>` +
      `<rect x="40" y="126" width="120" height="74" rx="60" fill="#ffffff" opacity="0.85"/>` +
      `<text x="100" y="90" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#333333">${initials}</text>`,
  );
}

/** Portfolio images are named "<cv id>-<number>"; any other name is an image the site lost. */
export function portfolioSvg(name: string, size: 'thumb' | 'full'): string | undefined {
  // The anchors make the whole name count: "12-3" is captured as 12 and 3 and labelled "CV 12 ·
  // 3", while "12-3b" gives undefined.
  const match = /^(\d+)-(\d+)$/.exec(name);
  if (!match) return undefined;
  // The label's font is a tenth of the width, so it is 15 on the thumb and 120 on the full image
  // and keeps its proportion to the width.
  const [width, height] = size === 'thumb' ? [150, 150] : [1200, 800];
  const colour = colourOf(name);
  return svg(
    width,
    height,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1B1F3B"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#g)"/>` +
      `<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${width / 10}" text-anchor="middle" fill="#ffffff">CV ${match[1]} · ${match[2]}</text>`,
  );
}

/**
 * Bodies for the 30 by 20 canvas that flagSvg sets up. Later shapes cover earlier ones, so their
 * order matters: in "gb" the red bars lie on wider white ones and leave a white edge of 1.5 on
 * each side.
 */
const FLAGS: Record<string, string> = {
  md: '<rect width="10" height="20" fill="#0046AE"/><rect x="10" width="10" height="20" fill="#FFD200"/><rect x="20" width="10" height="20" fill="#CC092F"/><circle cx="15" cy="10" r="3" fill="#B07E2D"/>',
  ro: '<rect width="10" height="20" fill="#002B7F"/><rect x="10" width="10" height="20" fill="#FCD116"/><rect x="20" width="10" height="20" fill="#CE1126"/>',
  ru: '<rect width="30" height="7" fill="#ffffff"/><rect y="7" width="30" height="6" fill="#0039A6"/><rect y="13" width="30" height="7" fill="#D52B1E"/>',
  gb: '<rect width="30" height="20" fill="#012169"/><rect x="12" width="6" height="20" fill="#ffffff"/><rect y="7" width="30" height="6" fill="#ffffff"/><rect x="13.5" width="3" height="20" fill="#C8102E"/><rect y="8.5" width="30" height="3" fill="#C8102E"/>',
};

export function flagSvg(code: string): string | undefined {
  const body = FLAGS[code];
  return body === undefined ? undefined : svg(30, 20, body);
}

/**
 * The keys must match the network names that socialsJson puts into icon addresses; the key, not
 * the letter, also decides the circle's colour.
 */
const SOCIAL_LETTERS: Record<string, string> = {
  facebook: 'f',
  vkontakte: 'vk',
  odnoklassniki: 'ok',
  skype: 'S',
};

export function socialIconSvg(network: string): string | undefined {
  const letter = SOCIAL_LETTERS[network];
  if (letter === undefined) return undefined;
  return svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="${colourOf(network)}"/><text x="16" y="21" font-family="sans-serif" font-size="14" text-anchor="middle" fill="#ffffff">${letter}</text>`,
  );
}

/**
 * Takes any text, unlike markUrl, and gives undefined for a name other than "yes" or "no".
 */
export function markSvg(mark: string): string | undefined {
  if (mark === 'yes')
    return svg(
      16,
      16,
      '<circle cx="8" cy="8" r="8" fill="#27AE60"/><path d="M4 8l3 3 5-6" stroke="#ffffff" stroke-width="2" fill="none"/>',
    );
  if (mark === 'no')
    return svg(
      16,
      16,
      '<circle cx="8" cy="8" r="8" fill="#EB5757"/><path d="M5 5l6 6M11 5l-6 6" stroke="#ffffff" stroke-width="2"/>',
    );
  return undefined;
}
