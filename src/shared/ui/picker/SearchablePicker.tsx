import { useEffect, useId, useRef, useState } from 'react';
import { addBackHandler } from '@/core/navigation/navigator';
import { placeOf } from './chosenOption';
import { nameContainsQuery } from './nameContainsQuery';
import { buildOptionRow, PickerEnd, PickerNotes, type PickerFailure } from './PickerParts';

/** The menu asks for its rows again this long after the search text last changed. */
export const SEARCH_DEBOUNCE_MS = 1000;

export type SearchablePickerProps<T> = {
  /** The accessible name; the page shows its own label above. */
  readonly label: string;
  readonly hint: string;
  readonly items: readonly T[];
  /** The name searched. */
  readonly nameOf: (item: T) => string;
  /** The name as shown in the box and the rows (the searched name unless given). */
  readonly shownNameOf?: (item: T) => string;
  /** The chosen option, found again by its place in the list. */
  readonly selected: T | undefined;
  readonly onSelect: (item: T) => void;
  readonly loading?: boolean;
  readonly failure?: PickerFailure;
  /** The required check's message, shown under the box. */
  readonly error?: string;
};

/**
 * A picker with a search box over its rows. The rows are asked for with an empty
 * search when the menu opens and again a second after typing stops.
 */
export function SearchablePicker<T>(props: SearchablePickerProps<T>) {
  const { label, hint, items, nameOf, selected, onSelect, loading = false, failure, error } = props;
  const shown = props.shownNameOf ?? nameOf;
  const [open, setOpen] = useState(false);
  const [typed, setTyped] = useState('');
  const [query, setQuery] = useState('');
  const root = useRef<HTMLDivElement>(null);
  const menuId = useId();
  const errorId = useId();
  const chosenPlace = placeOf(items, selected);
  const chosen = chosenPlace >= 0 ? items[chosenPlace] : undefined;

  useEffect(() => {
    if (typed === query) return;
    const timer = setTimeout(() => setQuery(typed), SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typed, query]);

  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    const removeBack = addBackHandler(() => {
      setOpen(false);
      return true;
    });
    return () => {
      document.removeEventListener('pointerdown', close);
      removeBack();
    };
  }, [open]);

  const toggle = () => {
    setTyped('');
    setQuery('');
    setOpen((was) => !was);
  };
  // each row keeps its place in the list: names and codes may repeat
  const rows = open
    ? items.flatMap((item, place) => (nameContainsQuery(nameOf(item), query) ? [{ item, place }] : []))
    : [];

  return (
    <div className="picker" ref={root}>
      <div className="picker__anchor">
        <button
          type="button"
          role="combobox"
          aria-label={label}
          aria-expanded={open}
          aria-controls={menuId}
          aria-haspopup="listbox"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          aria-busy={loading || undefined}
          className={`picker__box${error ? ' picker__box--invalid' : ''}`}
          onClick={toggle}
          onKeyDown={(e) => {
            if (e.key === 'Escape') setOpen(false);
          }}
        >
          <span className={`picker__value${chosen ? '' : ' picker__value--hint'}`}>
            {chosen ? shown(chosen) : hint}
          </span>
          <PickerEnd loading={loading} />
        </button>
        {open ? (
          <div className="picker__menu">
            <input
              className="picker__search"
              type="search"
              placeholder="Search"
              aria-label={`Search ${label}`}
              autoFocus
              autoComplete="off"
              value={typed}
              onChange={(e) => setTyped(e.target.value)}
              onKeyDown={(e) => {
                if (e.key === 'Escape') setOpen(false);
                if (e.key === 'Enter') e.preventDefault();
              }}
            />
            {rows.length === 0 ? (
              <div className="picker__empty">No data found</div>
            ) : (
              <ul className="picker__rows" id={menuId} role="listbox" aria-label={label}>
                {rows.map(({ item, place }) => {
                  return (
                    <li key={place} role="option" aria-selected={place === chosenPlace}>
                      <button
                        type="button"
                        className="picker__row"
                        tabIndex={-1}
                        onClick={() => {
                          setOpen(false);
                          onSelect(item);
                        }}
                      >
                        {buildOptionRow(shown(item))}
                      </button>
                    </li>
                  );
                })}
              </ul>
            )}
          </div>
        ) : null}
      </div>
      <PickerNotes failure={failure} error={error} id={errorId} />
    </div>
  );
}
