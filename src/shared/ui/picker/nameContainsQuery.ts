/**
 * The one search of the app's pickers: the typed text anywhere in the name, whatever
 * the case of either; an empty text keeps every option.
 */
export function nameContainsQuery(name: string, query: string): boolean {
  return name.toLocaleUpperCase('id').includes(query.toLocaleUpperCase('id'));
}
