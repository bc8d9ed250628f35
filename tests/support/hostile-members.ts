/**
 * Bodies whose members are named after what every object inherits (toString,
 * valueOf, constructor, __proto__, hasOwnProperty), for the table tests of
 * every reader of the service's answers. A reader converts only text and
 * numbers: such a value is its own failure, or missing where it is lenient;
 * it never throws an engine error, prints an object, or hands back a function
 * it found by a member's name.
 */

export const INHERITED_NAMES = [
  'toString',
  'valueOf',
  'constructor',
  '__proto__',
  'hasOwnProperty',
] as const;

/** As JSON.parse gives them: "__proto__" an own member, not the prototype. */
const HOSTILE_JSON = [
  '{"toString":1}',
  '{"valueOf":1}',
  '{"toString":1,"valueOf":1}',
  '{"toString":"x","valueOf":"y"}',
  '{"constructor":1}',
  '{"__proto__":{"toString":1}}',
  '{"hasOwnProperty":1}',
  '[{"toString":1}]',
];

export const hostileObjects = (): unknown[] => HOSTILE_JSON.map((text) => JSON.parse(text));

/** Extra members given to every object of a body. */
const HOSTILE_MEMBERS =
  '{"toString":1,"valueOf":{"toString":1},"constructor":1,"__proto__":{"x":1},"hasOwnProperty":1}';

type Kind = 'object' | 'text' | 'members';

interface Variant {
  where: string;
  kind: Kind;
  body: unknown;
}

function clone(body: unknown): unknown {
  return body === undefined ? undefined : JSON.parse(JSON.stringify(body));
}

/** The places of a body that hold a value, as paths of keys and indexes. */
function valuePaths(body: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(body)) {
    return body.flatMap((item, index) => [[...path, index], ...valuePaths(item, [...path, index])]);
  }
  if (body !== null && typeof body === 'object') {
    return Object.keys(body).flatMap((key) => [
      [...path, key],
      ...valuePaths((body as Record<string, unknown>)[key], [...path, key]),
    ]);
  }
  return [];
}

function objectPaths(body: unknown, path: (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(body))
    return body.flatMap((item, index) => objectPaths(item, [...path, index]));
  if (body !== null && typeof body === 'object') {
    return [
      path,
      ...Object.keys(body).flatMap((key) =>
        objectPaths((body as Record<string, unknown>)[key], [...path, key]),
      ),
    ];
  }
  return [];
}

function at(body: unknown, path: (string | number)[]): Record<string | number, unknown> {
  return path.reduce<unknown>(
    (value, key) => (value as Record<string | number, unknown>)[key],
    body,
  ) as Record<string | number, unknown>;
}

function withValue(body: unknown, path: (string | number)[], value: unknown): unknown {
  const copy = clone(body);
  const parent = at(copy, path.slice(0, -1));
  // An own data member, also for "__proto__", as JSON.parse would make it.
  Object.defineProperty(parent, path[path.length - 1]!, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy;
}

/** Every variant of a body: each value in turn made hostile, and every object given the members. */
export function hostileVariants(body: unknown): Variant[] {
  const variants: Variant[] = [];
  for (const path of valuePaths(body)) {
    const where = path.join('.');
    for (const value of hostileObjects()) {
      variants.push({ where, kind: 'object', body: withValue(body, path, value) });
    }
    for (const name of INHERITED_NAMES) {
      variants.push({ where, kind: 'text', body: withValue(body, path, name) });
    }
  }
  const paths = objectPaths(body);
  if (paths.length > 0) {
    const everywhere = clone(body);
    for (const path of paths) {
      const target = path.length === 0 ? everywhere : at(everywhere, path);
      Object.entries(JSON.parse(HOSTILE_MEMBERS) as object).forEach(([key, value]) =>
        Object.defineProperty(target, key, {
          value,
          enumerable: true,
          writable: true,
          configurable: true,
        }),
      );
    }
    variants.push({ where: 'every object', kind: 'members', body: everywhere });
  }
  // The hostile values as the whole body.
  hostileObjects().forEach((value) =>
    variants.push({ where: 'body', kind: 'object', body: value }),
  );
  return variants;
}

/** What a reader gave back, walked to its texts and functions. */
function leaves(value: unknown, seen = new Set<unknown>()): unknown[] {
  if (value === null || typeof value !== 'object') return [value];
  if (seen.has(value)) return [];
  seen.add(value);
  const inner: unknown[] =
    value instanceof Map
      ? [...value.entries()].flat()
      : value instanceof Set
        ? [...value]
        : Array.isArray(value)
          ? value
          : Object.values(value);
  return inner.flatMap((item) => leaves(item, seen));
}

type ErrorClass = abstract new (...args: never[]) => Error;

export interface ReaderCase {
  /** Reads a body the way the app does. */
  read: (body: unknown) => unknown;
  /** A body the reader takes, the base of every variant. */
  body: unknown;
  /** The reader's own failures; none when it never fails. */
  failures?: readonly ErrorClass[];
  /** For a reader that shows a structure as its JSON form, as its Part says. */
  printsStructures?: boolean;
}

/** The faults of a reader over every hostile variant of its body, as readable lines. */
export function hostileFaults({
  read,
  body,
  failures = [],
  printsStructures = false,
}: ReaderCase): string[] {
  const faults: string[] = [];
  for (const variant of hostileVariants(body)) {
    let result: unknown;
    try {
      result = read(variant.body);
    } catch (error) {
      if (!failures.some((failure) => error instanceof failure)) {
        faults.push(`${variant.kind} at ${variant.where}: threw ${String(error)}`);
      }
      continue;
    }
    for (const leaf of leaves(result)) {
      if (typeof leaf === 'function') {
        faults.push(`${variant.kind} at ${variant.where}: gave a function`);
      } else if (typeof leaf === 'string' && leaf.includes('[object')) {
        faults.push(`${variant.kind} at ${variant.where}: gave "${leaf}"`);
      } else if (
        typeof leaf === 'string' &&
        variant.kind !== 'text' &&
        !printsStructures &&
        INHERITED_NAMES.some((name) => leaf.includes(name))
      ) {
        faults.push(`${variant.kind} at ${variant.where}: printed "${leaf}"`);
      }
    }
  }
  return faults;
}
