const HTML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The value as text that HTML shows as it stands, in content and in quoted attributes alike. */
export function escapeHtml(value: string | number | null | undefined): string {
  return value === null || value === undefined
    ? ''
    : String(value).replace(/[&<>"']/g, (character) => HTML_ENTITIES[character]);
}
