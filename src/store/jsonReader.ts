/** A JSON value as `JSON.parse` gives it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/** A reply member that does not fit its record; `path` names the member, as in `variants.edges[2].node.sku`. */
export class ProductParseError extends Error {
  constructor(
    readonly path: string,
    readonly problem: string,
  ) {
    super(`${path || '(root)'}: ${problem}`);
    this.name = 'ProductParseError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'string':
      return `text ${JSON.stringify(value)}`;
    case 'number':
    case 'boolean':
      return `${typeof value} ${String(value)}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A decimal number as the service writes amounts ("29.0", "-3.5", "1e3"): no grouping, no blanks.
const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

// JSON writes -0 as 0: reading it as 0 keeps a record equal to what it writes back.
function withoutNegativeZero<T extends number | null>(value: T): T {
  return (value === 0 ? 0 : value) as T;
}

/**
 * Reads the members of one JSON object, each checked against the type its field needs. A null or
 * missing scalar reads as null; a required object or array that is null or missing fails.
 */
export class JsonObjectReader {
  private constructor(
    private readonly value: Record<string, unknown>,
    readonly path: string,
  ) {}

  static of(value: unknown, path = ''): JsonObjectReader {
    if (!isObject(value)) throw new ProductParseError(path, `expected an object, got ${describe(value)}`);
    return new JsonObjectReader(value, path);
  }

  private pathOf(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  private scalar<T>(key: string, kind: string, test: (value: unknown) => value is T): T | null {
    const value = this.value[key];
    if (value === undefined || value === null) return null;
    if (!test(value))
      throw new ProductParseError(this.pathOf(key), `expected ${kind}, got ${describe(value)}`);
    return value;
  }

  text(key: string): string | null {
    return this.scalar(key, 'a text', (v): v is string => typeof v === 'string');
  }

  truth(key: string): boolean | null {
    return this.scalar(key, 'a truth value', (v): v is boolean => typeof v === 'boolean');
  }

  integer(key: string): number | null {
    return withoutNegativeZero(this.scalar(key, 'an integer', (v): v is number => Number.isSafeInteger(v)));
  }

  number(key: string): number | null {
    return withoutNegativeZero(
      this.scalar(key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v)),
    );
  }

  /** A text member holding a decimal number, read as that number. */
  decimal(key: string): number | null {
    const text = this.text(key);
    if (text === null) return null;
    const parsed = decimalPattern.test(text) ? Number(text) : Number.NaN;
    if (!Number.isFinite(parsed)) {
      throw new ProductParseError(this.pathOf(key), `not a decimal number ${JSON.stringify(text)}`);
    }
    return withoutNegativeZero(parsed);
  }

  private required(key: string, kind: string): unknown {
    const value = this.value[key];
    if (value === undefined) throw new ProductParseError(this.pathOf(key), `required ${kind} is missing`);
    if (value === null) throw new ProductParseError(this.pathOf(key), `required ${kind} is null`);
    return value;
  }

  object(key: string): JsonObjectReader {
    return JsonObjectReader.of(this.required(key, 'object'), this.pathOf(key));
  }

  /** An object that may be missing or null (then none). */
  optionalObject(key: string): JsonObjectReader | null {
    const value = this.value[key];
    if (value === undefined || value === null) return null;
    return JsonObjectReader.of(value, this.pathOf(key));
  }

  /** The items of a required array, each with its own path. */
  items(key: string): { readonly value: unknown; readonly path: string }[] {
    const path = this.pathOf(key);
    const value = this.required(key, 'array');
    if (!Array.isArray(value)) throw new ProductParseError(path, `expected an array, got ${describe(value)}`);
    return value.map((item: unknown, i) => ({ value: item, path: `${path}[${i}]` }));
  }

  /** A required array of objects. */
  objects(key: string): JsonObjectReader[] {
    return this.items(key).map((item) => JsonObjectReader.of(item.value, item.path));
  }

  /** A required array of texts. */
  texts(key: string): string[] {
    return this.items(key).map((item) => {
      if (typeof item.value !== 'string') {
        throw new ProductParseError(item.path, `expected a text, got ${describe(item.value)}`);
      }
      return item.value;
    });
  }

  /** The records of a connection: one per element of its required "edges" array. */
  edges(key: string): JsonObjectReader[] {
    return this.object(key).objects('edges');
  }
}
