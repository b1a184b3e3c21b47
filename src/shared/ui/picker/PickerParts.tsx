import type { ReactNode } from 'react';
import '../spinner.css';
import './picker.css';
import { RetryNotice } from '../load/RetryNotice';

/** A list that could not be loaded: its message and a way to load it again. */
export type PickerFailure = { readonly message: string; readonly onRetry: () => void };

/** One row of a picker's menu: the option's name. */
export function buildOptionRow(name: string): ReactNode {
  return <span className="picker__row-name">{name}</span>;
}

/** The end of a picker's box: a turning indicator while its list loads, else the arrow. */
export function PickerEnd({ loading }: { loading: boolean }) {
  return loading ? (
    <span className="spinner picker__spinner" role="progressbar" aria-label="Memuat pilihan" />
  ) : (
    <span className="picker__arrow" aria-hidden="true" />
  );
}

/** Under the box: the failed list with its retry, then the check's message. */
export function PickerNotes({ failure, error, id }: { failure?: PickerFailure; error?: string; id: string }) {
  return (
    <>
      {failure ? <RetryNotice className="picker__retry" message={failure.message} onRetry={failure.onRetry} /> : null}
      {error ? (
        <div id={id} className="picker__message">
          {error}
        </div>
      ) : null}
    </>
  );
}

/** The phase of a picker's list, as the option view models give it. */
export type PickerList<T> =
  | { readonly phase: 'initial' | 'loading' }
  | { readonly phase: 'loaded'; readonly items: readonly T[] }
  | { readonly phase: 'failed'; readonly message: string };

/** The rows, the loading mark and the failure of a picker from its list's phase. */
export function pickerListProps<T>(
  list: PickerList<T>,
  onRetry: () => void,
): { items: readonly T[]; loading: boolean; failure?: PickerFailure } {
  switch (list.phase) {
    case 'loaded':
      return { items: list.items, loading: false };
    case 'failed':
      return { items: [], loading: false, failure: { message: list.message, onRetry } };
    default:
      return { items: [], loading: list.phase === 'loading' };
  }
}
