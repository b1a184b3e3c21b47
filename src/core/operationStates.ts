// The four states of a load and of a submit. Each view model names its own with a prefix
// ('LoanHistory' gives "LoanHistoryInitial" ... "LoanHistoryFailed").
import type { Result } from './result';

/** Initial, loading, loaded (with what was loaded) and failed (with the text to show). */
export type LoadState<P extends string, Loaded extends object> =
  | { readonly kind: `${P}Initial` }
  | { readonly kind: `${P}Loading` }
  | ({ readonly kind: `${P}Loaded` } & Loaded)
  | { readonly kind: `${P}Failed`; readonly message: string };

/** Initial, submitting, succeeded and failed, the last two with the text to show. */
export type SubmitState<P extends string> =
  | { readonly kind: `${P}Initial` }
  | { readonly kind: `${P}Submitting` }
  | { readonly kind: `${P}Succeeded`; readonly message: string }
  | { readonly kind: `${P}Failed`; readonly message: string };

/** A submit's end state: the service's own message, or `unsaid` when it sent none; a failure's text. */
export function submitEnd<P extends string>(
  prefix: P,
  unsaid: string,
): (result: Result<{ readonly message?: string }>) => SubmitState<P> {
  return (result) =>
    result.ok
      ? { kind: `${prefix}Succeeded`, message: result.value.message ?? unsaid }
      : { kind: `${prefix}Failed`, message: result.failure.message };
}

/** A load's end state: what was loaded under the state's own field names, or a failure's text. */
export function loadEnd<P extends string, T, Loaded extends object>(
  prefix: P,
  loaded: (value: T) => Loaded,
): (result: Result<T>) => LoadState<P, Loaded> {
  return (result) =>
    result.ok
      ? { kind: `${prefix}Loaded`, ...loaded(result.value) }
      : { kind: `${prefix}Failed`, message: result.failure.message };
}

/** A load state seen without its prefix, for the frames that draw any load. */
export type LoadPhase<Loaded> =
  | { readonly phase: 'initial' | 'loading' }
  | { readonly phase: 'loaded'; readonly loaded: Loaded }
  | { readonly phase: 'failed'; readonly message: string };

function isLoaded<P extends string, L extends object>(
  prefix: P,
  state: LoadState<P, L>,
): state is { readonly kind: `${P}Loaded` } & L {
  return state.kind === `${prefix}Loaded`;
}

function isFailed<P extends string, L extends object>(
  prefix: P,
  state: LoadState<P, L>,
): state is { readonly kind: `${P}Failed`; readonly message: string } {
  return state.kind === `${prefix}Failed`;
}

/** The phase of a load state of the given prefix. */
export function loadPhase<P extends string, L extends object>(prefix: P, state: LoadState<P, L>): LoadPhase<L> {
  if (isLoaded(prefix, state)) return { phase: 'loaded', loaded: state };
  if (isFailed(prefix, state)) return { phase: 'failed', message: state.message };
  return { phase: state.kind === `${prefix}Loading` ? 'loading' : 'initial' };
}
