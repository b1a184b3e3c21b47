import { toTitleCase } from '@/core/text/toTitleCase';

/** Every "<...>" removed, across line breaks; entities and spacing stay as written. */
export function withoutTags(html: string): string {
  return html.replace(/<[^>]*>/g, '');
}

/** Only the paragraph tags removed, then title case; other tags stay in the text. */
export function withoutParagraphsTitleCased(html: string): string {
  return toTitleCase(html.replaceAll('<p>', '').replaceAll('</p>', ''));
}
