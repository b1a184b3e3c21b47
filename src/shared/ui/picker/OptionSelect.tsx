import { useId } from 'react';
import { sp } from '@/core/presentation/scaling';
import { PickerEnd, PickerNotes, type PickerFailure } from './PickerParts';

export type OptionSelectProps<T> = {
  readonly label: string;
  readonly hint: string;
  readonly items: readonly T[];
  readonly nameOf: (item: T) => string;
  readonly keyOf: (item: T) => string;
  readonly selectedKey: string | undefined;
  readonly onSelect: (key: string) => void;
  readonly loading?: boolean;
  readonly failure?: PickerFailure;
  readonly error?: string;
};

/** A plain drop-down over a list; the phone shows its own chooser. */
export function OptionSelect<T>(props: OptionSelectProps<T>) {
  const { label, hint, items, nameOf, keyOf, selectedKey, onSelect, loading = false, failure, error } = props;
  const errorId = useId();
  const known = selectedKey !== undefined && items.some((item) => keyOf(item) === selectedKey);
  return (
    <div className="picker" style={{ fontSize: sp(12) }}>
      <div className={`picker__box${error ? ' picker__box--invalid' : ''}`}>
        <select
          className={`picker__select${known ? '' : ' picker__value--hint'}`}
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          aria-busy={loading || undefined}
          value={known ? selectedKey : ''}
          onChange={(e) => {
            if (e.target.value !== '') onSelect(e.target.value);
          }}
        >
          <option value="" disabled>
            {hint}
          </option>
          {items.map((item) => (
            <option key={keyOf(item)} value={keyOf(item)}>
              {nameOf(item)}
            </option>
          ))}
        </select>
        <PickerEnd loading={loading} />
      </div>
      <PickerNotes failure={failure} error={error} id={errorId} />
    </div>
  );
}
