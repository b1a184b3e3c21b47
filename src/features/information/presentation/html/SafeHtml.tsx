/*
 * Renders cleaned HTML and catches clicks on the wrapper, since the markup is inserted as a string
 * and its links carry no React handlers.
 */
import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { logInfo } from '@/core/log';
import { urlLauncher } from '@/platform/urlLauncher';
import { isSafeLink, sanitizeHtml } from './sanitizeHtml';

/** HTML of the service, cleaned; a tapped link opens outside the app. */
export function SafeHtml({ html, style, className }: { html: string; style?: CSSProperties; className?: string }) {
  // Cleaning runs again only when the HTML changes, not on every render.
  const clean = useMemo(() => sanitizeHtml(html), [html]);

  function onClick(event: MouseEvent<HTMLDivElement>): void {
    // The click may land on an element inside the link, such as bold text.
    const link = (event.target as Element).closest?.('a');
    if (!link) return;
    // Cancelled before the address is checked, so a link with a missing or refused address does
    // nothing.
    event.preventDefault();
    const href = link.getAttribute('href');
    if (href === null || !isSafeLink(href)) return;
    void urlLauncher()
      .open(href)
      .then((opened) => {
        if (!opened) logInfo('SafeHtml', 'link could not be opened');
      });
  }

  return <div className={className} style={style} onClick={onClick} dangerouslySetInnerHTML={{ __html: clean }} />;
}
