/** Walks the path; a key the current object lacks is logged and gives null. */
export function getNestedValue(object: unknown, path: readonly string[]): unknown {
  let current: unknown = object;
  for (const key of path) {
    if (typeof current !== 'object' || current === null || !(key in current)) {
      console.log(`Error: Key '${key}' not found in object.`);
      return null;
    }
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}
