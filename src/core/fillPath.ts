export type PathValues = Readonly<Record<string, string | number | null | undefined>>;

/** Where ":name" stands as a whole placeholder, not as the start of a longer one. */
function placeholderAt(path: string, name: string): number {
  const placeholder = `:${name}`;
  for (let at = path.indexOf(placeholder); at >= 0; at = path.indexOf(placeholder, at + 1)) {
    if (!/[A-Za-z0-9_]/.test(path.charAt(at + placeholder.length))) return at;
  }
  return -1;
}

/**
 * Replaces the first occurrence of each ":name" placeholder of a configured path with its value,
 * percent-encoded. Later occurrences, and placeholders without a value, stay as they are.
 */
export function fillPath(path: string, values: PathValues): string {
  let filled = path;
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined || value === null) continue;
    const at = placeholderAt(filled, name);
    if (at < 0) continue;
    // An encoded value holds no ":", so it is never taken for a placeholder itself.
    filled = `${filled.slice(0, at)}${encodeURIComponent(String(value))}${filled.slice(at + name.length + 1)}`;
  }
  return filled;
}
