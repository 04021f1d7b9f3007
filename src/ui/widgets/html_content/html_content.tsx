import { type MouseEvent, type ReactNode, useLayoutEffect, useRef } from 'react';
import type { AppTextStyleName } from '../../../utils/brand/app_text_styles_base.ts';
import { textStyleVars } from '../brand_css_vars.ts';
import styles from './html_content.module.css';
import { openHtmlLink } from './html_link_target.ts';
import { sanitizeHtml } from './sanitize_html.ts';

export interface HtmlContentProps {
  /** HTML as the site sent it; it is sanitised here, never shown as it came. */
  readonly html: string;
  /** The text style of the text that the markup does not style itself. */
  readonly textStyle: AppTextStyleName;
  readonly className?: string;
}

/**
 * Server HTML (vacancy and company texts) shown as readable text: paragraphs, lists, bold,
 * headings, tables and links. A link opens outside the app by its scheme, through the URL
 * launcher; the page itself never follows it.
 */
export function HtmlContent({ html, textStyle, className }: HtmlContentProps): ReactNode {
  const container = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    container.current?.replaceChildren(sanitizeHtml(html));
  }, [html]);

  const onLinkPress = (event: MouseEvent<HTMLDivElement>): void => {
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (link === null || !event.currentTarget.contains(link)) return;
    // The page never follows a link of server HTML, whatever the button or modifier keys.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (event.type === 'click' && href !== null) void openHtmlLink(href);
  };

  return (
    <div
      ref={container}
      className={className === undefined ? styles.content : `${styles.content} ${className}`}
      style={textStyleVars(textStyle)}
      onClick={onLinkPress}
      onAuxClick={onLinkPress}
    />
  );
}
