/**
 * Outside values put into a service address. Each is encoded so that "&", "?", "#"
 * or "/" in it stays part of the value; a whole segment of "." or ".." would still be
 * resolved by the URL parser (even encoded), so such a segment is refused.
 */
export function queryValue(value: string): string {
  return encodeURIComponent(value);
}

export function pathSegment(value: string): string {
  const encoded = encodeURIComponent(value);
  if (/^(\.|%2e){1,2}$/i.test(encoded)) throw new Error('a path segment cannot be "." or ".."');
  return encoded;
}
