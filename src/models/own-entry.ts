/**
 * A table's entry for a name that comes from outside (a service's code, a
 * file's extension), or undefined. Only the table's own entries count, so a
 * name such as "constructor" or "__proto__" finds nothing the table inherits.
 */
export function ownEntry<T>(table: Readonly<Record<string, T>>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}
