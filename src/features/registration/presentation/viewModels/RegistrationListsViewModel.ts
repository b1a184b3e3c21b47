/*
 * Loads banks, blood types and tax statuses into one state object with a separate phase for each.
 * A load replaces just its own entry, so one list can fail or be reloaded while the others keep
 * theirs.
 */
import type { Result } from '@/core/result';
import { ViewModel } from '@/core/ViewModel';
import type { BankOption, BloodTypeOption, OptionListView, OptionsUseCases, TaxStatusOption } from '@/features/options';

/** The three lists the registration page reads for itself. */
export type RegistrationListsState = {
  readonly banks: OptionListView<BankOption>;
  readonly bloodTypes: OptionListView<BloodTypeOption>;
  readonly taxStatuses: OptionListView<TaxStatusOption>;
};

type ListName = keyof RegistrationListsState;

const LOADING = { phase: 'loading' } as const;

export class RegistrationListsViewModel extends ViewModel<RegistrationListsState> {
  constructor(private readonly options: OptionsUseCases) {
    super({ banks: { phase: 'initial' }, bloodTypes: { phase: 'initial' }, taxStatuses: { phase: 'initial' } });
  }

  /**
   * Starts the loads without waiting for one another; an outcome is seen in the state, not in a
   * return value.
   */
  loadAll(): void {
    void this.load('banks');
    void this.load('bloodTypes');
    void this.load('taxStatuses');
  }

  load(name: ListName): Promise<void> {
    // The table holds functions, so picking by name runs one request and not three: 'banks' leads
    // to fetchBanksDirect alone. The shared object[] type lets the three results go through one
    // path.
    const call: () => Promise<Result<readonly object[]>> = {
      banks: () => this.options.fetchBanksDirect(),
      bloodTypes: () => this.options.fetchBloodTypesDirect(),
      taxStatuses: () => this.options.fetchTaxStatusesDirect(),
    }[name];
    return this.runLoad({
      key: name,
      tag: `registration ${name}`,
      start: { ...this.state, [name]: LOADING },
      call,
      // the other lists may have moved on while this one was on its way
      end: (result) => ({
        ...this.state,
        [name]: result.ok
          ? { phase: 'loaded', items: result.value }
          : { phase: 'failed', message: result.failure.message },
      }),
    });
  }
}
