/*
 * Renders a native select whose option values are positions in the list, not names or codes, so
 * options with equal names stay distinct. The chosen item is turned into a position for display,
 * and a picked position is turned back into the item for the caller. The choice itself is held by
 * the caller.
 */
import { useId } from 'react';
import { placeOf } from './chosenOption';
import { PickerEnd, PickerNotes, type PickerFailure } from './PickerParts';

export type OptionSelectProps<T> = {
  readonly label: string;
  readonly hint: string;
  readonly items: readonly T[];
  readonly nameOf: (item: T) => string;
  /** The chosen option, found again by its place in the list. */
  readonly selected: T | undefined;
  readonly onSelect: (item: T) => void;
  readonly loading?: boolean;
  readonly failure?: PickerFailure;
  readonly error?: string;
};

/** A plain drop-down over a list; the phone shows its own chooser. */
export function OptionSelect<T>(props: OptionSelectProps<T>) {
  const { label, hint, items, nameOf, selected, onSelect, loading = false, failure, error } = props;
  const errorId = useId();
  const place = placeOf(items, selected);
  // A choice that is not in the list, for example while the list is still empty, shows the hint
  // instead.
  const known = place >= 0;
  return (
    <div className="picker">
      <div className={`picker__box${error ? ' picker__box--invalid' : ''}`}>
        <select
          className={`picker__select${known ? '' : ' picker__value--hint'}`}
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          aria-busy={loading || undefined}
          value={known ? String(place) : ''}
          onChange={(e) => {
            // The empty value is ruled out first because Number('') is 0, which would pick the
            // first item.
            const item = e.target.value === '' ? undefined : items[Number(e.target.value)];
            if (item !== undefined) onSelect(item);
          }}
        >
          <option value="" disabled>
            {hint}
          </option>
          {items.map((item, index) => (
            <option key={index} value={String(index)}>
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
