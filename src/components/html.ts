// Texts that members choose (names) end up inside HTML fragments that the HTML text view
// parses: escape them so a name is always shown as written, never read as markup.

const entities: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `value` as HTML text; anything that is not a text or a number gives "". */
export function escapeHtml(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  return String(value).replace(/[&<>"']/g, (char) => entities[char]);
}
