/** URL-encoded form text of the record's members, in insertion order, names and values in UTF-8. */
export function formBody(record: Readonly<Record<string, unknown>>): string {
  return Object.entries(record)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
