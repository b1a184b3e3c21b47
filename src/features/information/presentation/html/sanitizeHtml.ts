import DOMPurify from 'dompurify';
import { settings } from '@/core/config/settings';
import { isHidden } from './htmlPlainText';

const TAGS = [
  'p',
  'br',
  'hr',
  'div',
  'span',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'a',
  'img',
  'figure',
  'figcaption',
];
const ATTRIBUTES = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'width', 'height', 'style'];
const LINK_SCHEMES = new Set(['https:', 'mailto:', 'tel:']);
// the formatting an editor writes; nothing that places, sizes or loads
const STYLE_PROPERTIES = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-align',
  'text-decoration',
  'text-decoration-line',
]);

function parsed(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

// the service and its storage server; the content security policy allows no other picture host
const pictureOrigins = new Set(
  [settings.serviceBaseUrl, settings.supervisorPhotoBaseUrl].flatMap((address) => parsed(address)?.origin ?? []),
);

/** Links may leave the app to a web page, a mail or a call. */
export function isSafeLink(address: string): boolean {
  const url = parsed(address);
  return url !== null && LINK_SCHEMES.has(url.protocol);
}

/** Pictures load only from the company service and its storage server. */
function isSafeImage(address: string): boolean {
  const url = parsed(address);
  return url !== null && !url.username && !url.password && pictureOrigins.has(url.origin);
}

function safeStyle(style: string): string {
  return style
    .split(';')
    .map((rule) => rule.trim())
    .filter((rule) => {
      const [property, ...value] = rule.split(':');
      const text = value.join(':').toLowerCase();
      return (
        STYLE_PROPERTIES.has(property?.trim().toLowerCase() ?? '') &&
        !text.includes('url(') &&
        !text.includes('expression') &&
        !text.includes('\\')
      );
    })
    .join('; ');
}

const purifier = DOMPurify(window);
// what the service's HTML hides stays hidden, though its style attribute is cut down below
purifier.addHook('uponSanitizeElement', (node) => {
  if (node.nodeType === Node.ELEMENT_NODE && isHidden(node as Element)) node.parentNode?.removeChild(node);
});
purifier.addHook('afterSanitizeAttributes', (node) => {
  if (node.hasAttribute('style')) {
    const style = safeStyle(node.getAttribute('style') ?? '');
    if (style) node.setAttribute('style', style);
    else node.removeAttribute('style');
  }
  if (node.tagName === 'A') {
    const href = node.getAttribute('href');
    if (href === null || !isSafeLink(href)) node.removeAttribute('href');
    node.setAttribute('rel', 'noopener noreferrer');
  }
  if (node.tagName === 'IMG') {
    const src = node.getAttribute('src');
    if (src === null || !isSafeImage(src)) node.remove();
    else node.setAttribute('referrerpolicy', 'no-referrer');
  }
});

const CONFIG = { ALLOWED_TAGS: TAGS, ALLOWED_ATTR: ATTRIBUTES, ALLOW_DATA_ATTR: false, ALLOW_ARIA_ATTR: false };

/**
 * The one cleaning of every HTML from the service: formatting, lists, tables,
 * links and pictures stay; scripts, event attributes, forms, frames and
 * addresses of other schemes go.
 */
export function sanitizeHtml(html: string): string {
  return purifier.sanitize(html, CONFIG);
}
