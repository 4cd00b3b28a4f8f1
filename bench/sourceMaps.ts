/** Which sources a built chunk's bytes come from, read from its source map. */

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digitOf = new Map([...base64].map((c, i) => [c, i]));

/** The numbers of one mapping segment (base-64 VLQ). */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = digitOf.get(char);
    if (digit === undefined) throw new Error(`Bad source map segment "${segment}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

export interface SourceMapLike {
  sources: string[];
  mappings: string;
}

/** Generated characters per source; characters no segment maps count as "(unmapped)". */
export function bytesBySource(code: string, map: SourceMapLike): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) totals.set(source, (totals.get(source) ?? 0) + count);
  };
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  code.split('\n').forEach((text, lineNumber) => {
    let source = '(unmapped)';
    let start = 0;
    let column = 0;
    for (const segment of (mappingLines[lineNumber] ?? '').split(',')) {
      if (segment === '') continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      add(source, column - start);
      if (sourceDelta === undefined) {
        source = '(unmapped)';
      } else {
        sourceIndex += sourceDelta;
        source = map.sources[sourceIndex] ?? '(unmapped)';
      }
      start = column;
    }
    add(source, text.length - start);
  });
  return totals;
}

/** The npm package a source belongs to, or "app" for the project's own code. */
export function packageOf(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source === '(unmapped)' ? source : 'app';
  const [first = '', second = ''] = source.slice(at + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/** Storefront code: the store folder and the GraphQL client's packages. */
const storePackages = new Set([
  '@apollo/client',
  'graphql',
  'graphql-tag',
  '@wry/context',
  '@wry/equality',
  '@wry/trie',
  'optimism',
  'rxjs',
]);

export function isStoreSource(source: string): boolean {
  return /(^|\/)src\/store\//.test(source) || storePackages.has(packageOf(source));
}
