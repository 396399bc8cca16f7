export type PathValues = Readonly<Record<string, string | number>>;

/**
 * Replaces every ":name" placeholder of a configured path with its value, percent-encoded.
 * A placeholder without a value is a programming error, not something to send to a server.
 */
export function fillPath(path: string, values: PathValues): string {
  return path.replace(/:([A-Za-z_][A-Za-z0-9_]*)/g, (_placeholder, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    if (value === undefined || value === null) {
      throw new Error(`fillPath: no value for ":${name}" in ${path}`);
    }
    return encodeURIComponent(String(value));
  });
}
