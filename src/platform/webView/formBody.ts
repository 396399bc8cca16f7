/** The fields of a form body text ("a=1&b=2"), decoded as a browser decodes a form. */
export function formFields(body: string): [string, string][] {
  const decode = (part: string) => {
    const text = part.replace(/\+/g, ' ');
    try {
      return decodeURIComponent(text);
    } catch {
      return text;
    }
  };
  return body
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at < 0 ? [decode(pair), ''] : [decode(pair.slice(0, at)), decode(pair.slice(at + 1))];
    });
}
