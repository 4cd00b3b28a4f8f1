// Edits of JSON values by member path ("variants.edges[2].node.sku"), for parser tests.

/** Stands for a member taken out of its object. */
export const missing: unique symbol = Symbol('missing');

type Segment = string | number;

export function pathSegments(path: string): Segment[] {
  return [...path.matchAll(/([^.[\]]+)|\[(\d+)\]/g)].map((match) =>
    match[2] === undefined ? match[1]! : Number(match[2]),
  );
}

export function pathText(segments: readonly Segment[]): string {
  return segments.reduce<string>(
    (text, segment) =>
      typeof segment === 'number' ? `${text}[${segment}]` : text ? `${text}.${segment}` : segment,
    '',
  );
}

/** A deep copy of the JSON with each member at its path set to a value, or taken out. */
export function editedJson<T>(json: T, edits: readonly (readonly [path: string, value: unknown])[]): T {
  const copy = structuredClone(json);
  for (const [path, value] of edits) {
    const segments = pathSegments(path);
    const last = segments.pop();
    let parent: unknown = copy;
    for (const segment of segments) parent = (parent as Record<Segment, unknown>)[segment];
    if (typeof parent !== 'object' || parent === null || last === undefined) {
      throw new Error(`editedJson: no member at ${path}`);
    }
    const container = parent as Record<Segment, unknown>;
    if (value === missing) {
      if (Array.isArray(container)) throw new Error(`editedJson: ${path} is an array item`);
      delete container[last];
    } else {
      container[last] = value;
    }
  }
  return copy;
}

/** Every member path of a JSON value, parents before their members. */
export function memberPaths(json: unknown, prefix: readonly Segment[] = []): Segment[][] {
  if (typeof json !== 'object' || json === null) return [];
  const entries: [Segment, unknown][] = Array.isArray(json)
    ? json.map((item, i) => [i, item])
    : Object.entries(json);
  return entries.flatMap(([key, value]) => [[...prefix, key], ...memberPaths(value, [...prefix, key])]);
}

/** The member at a path, or `missing`. */
export function memberAt(json: unknown, segments: readonly Segment[]): unknown {
  let current: unknown = json;
  for (const segment of segments) {
    if (typeof current !== 'object' || current === null || !(segment in current)) return missing;
    current = (current as Record<Segment, unknown>)[segment];
  }
  return current;
}
