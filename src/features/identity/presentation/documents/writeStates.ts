/** A document-photo write seen without its document: under way, answered, or neither. */
export type WriteOutcome =
  { readonly phase: 'idle' | 'running' } | { readonly phase: 'done' | 'failed'; readonly message: string };

export function writeOutcome(state: { readonly kind: string; readonly message?: string }): WriteOutcome {
  const { kind, message = '' } = state;
  if (kind.endsWith('Failed')) return { phase: 'failed', message };
  if (kind.endsWith('Uploaded') || kind.endsWith('Deleted')) return { phase: 'done', message };
  if (kind.endsWith('Uploading') || kind.endsWith('Deleting')) return { phase: 'running' };
  return { phase: 'idle' };
}
