/** The template with its first "%s" replaced by `value`, taken literally. */
export function formatURL(template: string, value: string): string {
  const at = template.indexOf('%s');
  return at < 0 ? template : template.slice(0, at) + value + template.slice(at + 2);
}
