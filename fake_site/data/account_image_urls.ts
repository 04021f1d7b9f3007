/** Addresses of the images the fake site draws itself (see account_images.ts). */

export function accountPhotoUrl(apiBase: string, photo: string): string {
  // An empty name means no photo and stays empty; the CV details turn it into null, while the list
  // item sends it as it is.
  return photo === '' ? '' : `${apiBase}/account_images/photos/${photo}.svg`;
}

/**
 * Both sizes share the name: "12-3" gives portfolio/12-3/thumb.svg and portfolio/12-3/full.svg.
 */
export function portfolioImageUrls(apiBase: string, name: string): { thumb: string; full: string } {
  return {
    thumb: `${apiBase}/account_images/portfolio/${name}/thumb.svg`,
    full: `${apiBase}/account_images/portfolio/${name}/full.svg`,
  };
}

export function flagUrl(apiBase: string, code: string): string {
  return `${apiBase}/account_images/flags/${code}.svg`;
}

export function socialIconUrl(apiBase: string, network: string): string {
  return `${apiBase}/account_images/socials/${network}.svg`;
}

export function markUrl(apiBase: string, mark: 'yes' | 'no'): string {
  return `${apiBase}/account_images/marks/${mark}.svg`;
}
