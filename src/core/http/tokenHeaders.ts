/** The headers of an authenticated call. Without a token the service still gets "Bearer null". */
export function tokenHeaders(token: string | null | undefined): Record<string, string> {
  return { Accept: 'application/json', Authorization: `Bearer ${token ?? 'null'}` };
}
