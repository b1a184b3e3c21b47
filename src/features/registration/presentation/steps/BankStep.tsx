/*
 * Shows pickers for the bank and the tax status and three text inputs, all controlled by the form
 * the parent owns. Both option lists and their reload actions come in as props, so the step reads
 * no view model and keeps no state beyond its label ids. Edits leave through update as patches of
 * one field, and errors are read under the same field names.
 */
import { useId } from 'react';
import type { BankOption, OptionListView, TaxStatusOption } from '@/features/options';
import { OptionSelect, optionWithId, pickerListProps } from '@/shared/ui/picker';
import { FieldBlock, TextInput } from './fields';
import type { StepProps } from './stepProps';

type Props = StepProps & {
  readonly banks: OptionListView<BankOption>;
  readonly taxStatuses: OptionListView<TaxStatusOption>;
  /**
   * Goes to the picker together with banks. Each list has to stay paired with its own reload, or a
   * retry in one picker would fetch the other's options.
   */
  readonly reloadBanks: () => void;
  readonly reloadTaxStatuses: () => void;
};

/** Step 4: the bank account, the mother's name and the tax status. */
export function BankStep({ form, errors, update, banks, taxStatuses, reloadBanks, reloadTaxStatuses }: Props) {
  const ids = { account: useId(), holder: useId(), mother: useId() };
  // The form keeps the whole bank option but just the id of the tax status. That is why form.bank
  // is shown directly, without a lookup in banks, while form.taxStatus has to be found in
  // taxStatuses by its id.
  return (
    <>
      <FieldBlock label="Bank" gap={10}>
        <OptionSelect
          label="Bank"
          hint="Pilih Bank"
          {...pickerListProps(banks, reloadBanks)}
          nameOf={(b) => b.name}
          selected={form.bank}
          onSelect={(bank) => update({ bank })}
          error={errors.bank}
        />
      </FieldBlock>
      <FieldBlock label="Nomor Rekening" htmlFor={ids.account} gap={10}>
        <TextInput
          id={ids.account}
          inputMode="numeric"
          maxLength={16}
          hint="Masukan Nomor Rekening anda"
          value={form.accountNumber}
          onChange={(accountNumber) => update({ accountNumber })}
          error={errors.accountNumber}
        />
      </FieldBlock>
      <FieldBlock label="Nama Pemegang Rekening" htmlFor={ids.holder} gap={10}>
        <TextInput
          id={ids.holder}
          hint="Masukan Nama Pemegang Rekening anda"
          value={form.accountHolder}
          onChange={(accountHolder) => update({ accountHolder })}
          error={errors.accountHolder}
        />
      </FieldBlock>
      <FieldBlock label="Nama Ibu Kandung" htmlFor={ids.mother} gap={10}>
        <TextInput
          id={ids.mother}
          hint="Masukan Nama Ibu Kandung anda"
          value={form.motherName}
          onChange={(motherName) => update({ motherName })}
          error={errors.motherName}
        />
      </FieldBlock>
      <FieldBlock label="Tax Status" gap={10}>
        <OptionSelect
          label="Tax Status"
          hint="Pilih Tax Status"
          {...pickerListProps(taxStatuses, reloadTaxStatuses)}
          nameOf={(t) => t.name}
          selected={optionWithId(taxStatuses, form.taxStatus, (t) => t.id)}
          onSelect={(t) => update({ taxStatus: t.id })}
          error={errors.taxStatus}
        />
      </FieldBlock>
    </>
  );
}
