// The plain text of the service's HTML, read without the HTML cleaner: the text is shown as
// text, never as HTML, so it needs no cleaning, and the home's cards do not wait for the cleaner.

/** What the service's HTML hides: the hidden attribute, or display none in its style. */
export function isHidden(element: Element): boolean {
  return element.hasAttribute('hidden') || (element as HTMLElement).style?.display === 'none';
}

// elements whose content is never text a reader sees
const UNSEEN =
  'script, style, template, noscript, noembed, noframes, xmp, plaintext, title, iframe, svg, math, audio, video, selectedcontent';

// elements whose end is a break between words when the HTML is read as one line
const BREAKS = 'br, hr, p, div, li, dt, dd, h1, h2, h3, h4, h5, h6, blockquote, pre, tr, td, th, caption, figcaption';

/**
 * The text a reader sees of the service's HTML, on one line: tags gone, entities read
 * (a non-breaking space stays one), what the HTML hides left out, blocks apart by a space.
 */
export function htmlPlainText(html: string): string {
  // a parsed document of its own runs no script and loads nothing
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  for (const element of body.querySelectorAll(UNSEEN)) element.remove();
  // only an element with either attribute can be hidden; one inside a hidden one goes with it
  for (const element of body.querySelectorAll('[hidden], [style]'))
    if (element.isConnected && isHidden(element)) element.remove();
  for (const element of body.querySelectorAll(BREAKS)) element.after(' ');
  // runs of HTML white space read as one space; U+00A0 is no such white space
  return (body.textContent ?? '').replace(/[ \t\n\f\r]+/g, ' ').trim();
}
