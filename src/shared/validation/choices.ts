/** A required choice: a message while nothing is chosen. */
export function validateReligionChosen(id: string | undefined): string | undefined {
  return id === undefined || id.length === 0 ? 'Agama wajib di isi.' : undefined;
}
