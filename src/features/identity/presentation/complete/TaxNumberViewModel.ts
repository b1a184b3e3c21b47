import { ViewModel } from '@/core/ViewModel';
import type { TaxNumberRepository } from '../../domain/TaxNumberRepository';

type TaxNumberState =
  | { readonly kind: 'TaxNumberIdle' }
  | { readonly kind: 'TaxNumberSending' }
  | { readonly kind: 'TaxNumberSaved' }
  | { readonly kind: 'TaxNumberRefused'; readonly message: string };

/** The complete-data page's "Kirim": one send at a time. */
export class TaxNumberViewModel extends ViewModel<TaxNumberState> {
  constructor(private readonly repository: TaxNumberRepository) {
    super({ kind: 'TaxNumberIdle' });
  }

  /** Answers false when a send was still on its way and nothing was sent. */
  sendTaxNumber(taxNumber: string): Promise<boolean> {
    return this.runSubmit({
      tag: 'npwp',
      start: { kind: 'TaxNumberSending' },
      call: () => this.repository.sendTaxNumber(taxNumber),
      end: (result) =>
        !result.ok
          ? { kind: 'TaxNumberRefused', message: result.failure.message }
          : result.value.saved
            ? { kind: 'TaxNumberSaved' }
            : { kind: 'TaxNumberRefused', message: result.value.message },
    });
  }
}
