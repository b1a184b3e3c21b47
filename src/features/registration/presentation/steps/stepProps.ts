/*
 * Holds the contract the step components share, and the hook that turns an option view model into
 * the list view their pickers take.
 */
import { useViewModelState } from '@/core/presentation/viewModelHooks';
import type { ViewModel } from '@/core/ViewModel';
import { optionListView, type OptionListState, type OptionListView } from '@/features/options';
import type { StepErrors } from '../form/stepChecks';
import type { RegistrationForm } from '../form/registrationForm';

export type StepProps = {
  readonly form: RegistrationForm;
  readonly errors: StepErrors;
  readonly update: (patch: Partial<RegistrationForm>) => void;
};

/** An option view model's list as a picker reads it. */
export function useOptionList<P extends string, T>(
  viewModel: ViewModel<OptionListState<P, T>> & { readonly prefix: P },
): OptionListView<T> {
  // Subscribes the calling component to the view model, so it must be called unconditionally at
  // the top level, like other hooks.
  return optionListView(viewModel, useViewModelState(viewModel));
}
