/** Text made safe to stand in an HTML page. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A small mobile page with its title. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:24px;color:#1D2321}a.choice{display:block;padding:14px;margin:8px 0;border:1px solid #E0E0E0;border-radius:8px;color:#1D2321;text-decoration:none}a.cancel{display:block;margin-top:24px;color:#5c605e}p.brand{font-weight:bold;font-size:20px;color:#1877F2;margin:0}</style></head><body>${body}</body></html>`;
}

/** True when the address lies under this origin: a provider sends its answers nowhere else. */
export function isOwnAddress(address: string, origin: string): boolean {
  try {
    return new URL(address).origin === origin;
  } catch {
    return false;
  }
}
