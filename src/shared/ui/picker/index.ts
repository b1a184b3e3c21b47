export { nameContainsQuery } from './nameContainsQuery';
export { optionWithId } from './chosenOption';
export { buildOptionRow, pickerListProps, type PickerFailure, type PickerList } from './PickerParts';
export { SearchablePicker, SEARCH_DEBOUNCE_MS, type SearchablePickerProps } from './SearchablePicker';
export { OptionSelect, type OptionSelectProps } from './OptionSelect';
