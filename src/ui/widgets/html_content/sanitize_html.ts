import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { htmlLinkTarget } from './html_link_target.ts';

/**
 * Text structure only. No forms, frames, media, styles, scripts or <base>/<meta>: nothing that
 * could load, submit, move the page or cover the app's own controls.
 */
const ALLOWED_TAGS = [
  'a',
  'b',
  'blockquote',
  'br',
  'div',
  'em',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'li',
  'ol',
  'p',
  's',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/** No id, class or style: server markup can neither reach the page's own elements nor restyle them. */
const ALLOWED_ATTR = ['href', 'colspan', 'rowspan'];

const CONFIG: Config & { RETURN_DOM_FRAGMENT: true } = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
};

let purifier: DOMPurify | undefined;

/** An instance of our own, so the link hook never reaches other callers of the sanitiser. */
function sanitiser(): DOMPurify {
  if (purifier) return purifier;
  const made = createDOMPurify(window);
  made.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    // A link that may lead nowhere outside the app stays as its text only.
    if (href === null || htmlLinkTarget(href) === undefined) node.removeAttribute('href');
  });
  purifier = made;
  return made;
}

/**
 * Server HTML as nodes that are safe to show: text structure and outside links only. Markup the
 * parser cannot read at all shows as nothing.
 */
export function sanitizeHtml(html: string): DocumentFragment {
  return sanitiser().sanitize(html, CONFIG) ?? document.createDocumentFragment();
}
