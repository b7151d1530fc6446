/**
 * An id (a device id, a shift id) as one path segment of a gateway address: "/", "?", "#" and the like
 * cannot leave it, and an id that would read as "." or ".." is refused.
 */
export function pathSegment(id: string | number): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') throw new Error(`"${text}" cannot be a path segment`);
  return encodeURIComponent(text);
}
