/** One notice of the service about a document that concerns the employee. */
export type NotificationItem = {
  readonly title: string;
  readonly letterNumber: string;
  readonly dateAndTime: Date;
  /** "warning_letter", "contract" or "general_statement"; other values lead nowhere. */
  readonly category: string;
};

const DOCUMENT_CATEGORIES = ['warning_letter', 'contract', 'general_statement'] as const;
type DocumentCategory = (typeof DOCUMENT_CATEGORIES)[number];

export function documentCategoryOf(category: string): DocumentCategory | null {
  return (DOCUMENT_CATEGORIES as readonly string[]).includes(category) ? (category as DocumentCategory) : null;
}
