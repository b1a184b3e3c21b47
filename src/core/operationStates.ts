// The four states of a load and of a submit. Each view model names its own with a prefix
// ('LoanHistory' gives "LoanHistoryInitial" ... "LoanHistoryFailed").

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
