/*
 * Serves the SVG pictures that account answers link to. Each route takes a name from the path and
 * asks a drawing function for the image; svgAnswer turns the result into a picture or a 404. No
 * token is checked, so a plain GET is enough.
 */
import type { Context, Hono } from 'hono';
import { flagSvg, markSvg, photoSvg, portfolioSvg, socialIconSvg } from '../data/account_images.ts';

/**
 * An undefined image stands for both a bad file name and a picture the data does not have, so the
 * two cases share one 404.
 */
function svgAnswer(c: Context, image: string | undefined): Response {
  if (image === undefined) return c.text('Not found', 404);
  // Clients may reuse a picture for 3600 seconds, which is one hour.
  return c.body(image, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
}

/** "<name>.svg" to "<name>", or undefined for any other file. */
function svgName(file: string): string | undefined {
  return file.endsWith('.svg') ? file.slice(0, -'.svg'.length) : undefined;
}

/** The pictures that the account answers point at. */
export function mountAccountImageRoutes(api: Hono): void {
  api.get('/account_images/photos/:file', (c) => {
    const name = svgName(c.req.param('file'));
    return svgAnswer(c, name === undefined ? undefined : photoSvg(name));
  });
  api.get('/account_images/portfolio/:name/:size', (c) => {
    const size = c.req.param('size');
    // Only these two file names exist per portfolio picture; "small.svg", for instance, is a 404
    // before any drawing is attempted.
    if (size !== 'thumb.svg' && size !== 'full.svg') return svgAnswer(c, undefined);
    return svgAnswer(c, portfolioSvg(c.req.param('name'), size === 'thumb.svg' ? 'thumb' : 'full'));
  });
  api.get('/account_images/flags/:file', (c) => {
    const name = svgName(c.req.param('file'));
    return svgAnswer(c, name === undefined ? undefined : flagSvg(name));
  });
  api.get('/account_images/socials/:file', (c) => {
    const name = svgName(c.req.param('file'));
    return svgAnswer(c, name === undefined ? undefined : socialIconSvg(name));
  });
  api.get('/account_images/marks/:file', (c) => {
    const name = svgName(c.req.param('file'));
    return svgAnswer(c, name === undefined ? undefined : markSvg(name));
  });
}
