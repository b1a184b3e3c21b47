import { toTitleCase } from '@/core/text/toTitleCase';
import { htmlPlainText } from '../html/htmlPlainText';

/** A body on a card of the entity, project and location lists: its plain text in title case. */
export function titleCasedPlainText(html: string): string {
  return toTitleCase(htmlPlainText(html));
}
