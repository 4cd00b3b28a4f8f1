/*
 * Replaces one random member of a known product's JSON and checks what `parseProduct` makes of it.
 * Either the parse fails with an error whose path lies at or below the edit, or the record writes
 * back the same JSON except where the edit lands. `writtenPathOf` and `writtenScalar` predict that
 * place and its value. A second property feeds in arbitrary JSON values.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { fakeShopProductJson } from '../testing/fakeShop/fakeShopClient';
import {
  auroraCanvasPrintId,
  dunePosterId,
  harbourLightsPrintId,
} from '../testing/fakeShop/fakeShopProducts';
import { fuzzSettings } from '../testing/fuzzSettings';
import { editedJson, memberAt, memberPaths, missing, pathText } from '../testing/jsonEdits';
import { ProductParseError } from './jsonReader';
import { parseProduct, type Product } from './productModels';

type Segment = string | number;

/**
 * `written` is the output of the unedited product, the baseline for every comparison.
 */
const fixtures = [auroraCanvasPrintId, dunePosterId, harbourLightsPrintId].map((id) => {
  const json = fakeShopProductJson(id);
  return { json, paths: memberPaths(json), written: parseProduct(json).toJson() };
});

// Members the parser drops (null: not written back), else where a member of the reply lands in `toJson`.
const droppedInNode: Record<string, readonly string[]> = {
  variants: [
    'product',
    'unitPrice',
    'unitPriceMeasurement.measuredType',
    'unitPriceMeasurement.quantityUnit',
    'unitPriceMeasurement.referenceUnit',
  ],
  media: ['previewImage.url'],
};

/**
 * Maps a path in the reply to its path in `toJson`, or null when it is not written. The `node`
 * level falls away: `variants.edges[0].node.sku` becomes `variants.edges[0].sku`, and
 * `collections.edges[1].node.title` becomes `collections[1].title`.
 */
function writtenPathOf(segments: readonly Segment[]): Segment[] | null {
  if (segments.includes('cursor')) return null;
  const [top, edges, index, node, ...rest] = segments;
  if (typeof top !== 'string' || !['collections', 'images', 'media', 'variants'].includes(top))
    return [...segments];
  // Collections are written as a plain list; the other connections keep an "edges" list of nodes.
  const list: Segment[] = top === 'collections' ? [top] : [top, 'edges'];
  // An edit of the connection, its list or a whole edge lands on the matching container.
  if (edges === undefined) return [top];
  if (index === undefined) return list;
  if (node === undefined) return [...list, index];
  // The dot in the prefix test matters: `unitPrice` drops `unitPrice.amount` but must not drop
  // `unitPriceMeasurement`.
  const restText = pathText(rest);
  if (droppedInNode[top]?.some((dropped) => restText === dropped || restText.startsWith(`${dropped}.`)))
    return null;
  return [...list, index, ...rest];
}

/** The JSON with one member blanked out, to compare everything else. */
function without(json: unknown, segments: readonly Segment[]): unknown {
  // Both sides get the same placeholder at this path, so a difference there cannot show.
  return editedJson(json, [[pathText(segments), '(compared apart)']]);
}

/** What a scalar of the reply becomes in `toJson`. */
function writtenScalar(segments: readonly Segment[], value: unknown): unknown {
  const text = pathText(segments);
  // A missing or null `sku` is written as an empty text; any other missing scalar is written as
  // null.
  if (/^variants\.edges\[\d+\]\.node\.sku$/.test(text))
    return value === missing || value === null ? '' : value;
  if (value === missing) return null;
  if (
    /^variants\.edges\[\d+\]\.node\.(priceV2|compareAtPriceV2)\.amount$/.test(text) &&
    typeof value === 'string'
  ) {
    return Number(value) + 0; // -0 reads as 0
  }
  // Adding 0 turns -0 into 0 and leaves other numbers alone.
  return typeof value === 'number' ? value + 0 : value;
}

/**
 * Near misses for the decimal reader. `Number` alone would take `0x1F` as 31 and ` 1` as 1, so the
 * pattern must refuse them; `1e400` fits the pattern but overflows to Infinity and is refused
 * after that. `+5`, `5.` and `12.50` are valid.
 */
const oddAmounts = fc.constantFrom(
  '1,5',
  '',
  ' 1',
  'NaN',
  'Infinity',
  '1e400',
  '-0',
  '0.000001',
  '12.50',
  '+5',
  '5.',
  '0x1F',
  '١٢',
);
/**
 * NaN and the infinities are left out of the doubles because JSON cannot hold them.
 */
const replacement = fc.oneof(
  fc.constant(missing),
  fc.constant(null),
  fc.string({ maxLength: 8 }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant({}),
  fc.constant([]),
  oddAmounts,
  fc.jsonValue({ maxDepth: 2 }),
);

/**
 * The fixture is drawn first, as the paths to choose from depend on it.
 */
const mutation = fc.integer({ min: 0, max: fixtures.length - 1 }).chain((which) =>
  fc.record({
    which: fc.constant(which),
    path: fc.constantFrom(...fixtures[which]!.paths),
    value: replacement,
  }),
);

/**
 * Catches anything thrown, so the properties can tell a parse error from another failure.
 */
function parseOutcome(json: unknown): { product: Product } | { error: unknown } {
  try {
    return { product: parseProduct(json) };
  } catch (error) {
    return { error };
  }
}

// A longer run (FUZZ_RUNS) may take minutes.
const timeoutMs = process.env.FUZZ_RUNS ? 600_000 : undefined;

/**
 * `typeof null` is "object", so null needs its own test.
 */
const isScalar = (value: unknown) => value === null || value === missing || typeof value !== 'object';

describe('product JSON under random edits', () => {
  it(
    'gives a whole record that writes back, or an error naming the edited member',
    () => {
      fc.assert(
        fc.property(mutation, ({ which, path, value }) => {
          const fixture = fixtures[which]!;
          // An array item cannot be taken out without moving the others: it is nulled instead.
          const edit = value === missing && typeof path.at(-1) === 'number' ? null : value;
          const edited = editedJson(fixture.json, [[pathText(path), edit]]);
          const outcome = parseOutcome(edited);
          const editedText = pathText(path);

          if ('error' in outcome) {
            expect(outcome.error).toBeInstanceOf(ProductParseError);
            const errorPath = (outcome.error as ProductParseError).path;
            // The error may lie deeper than the edit, as when an object is replaced by `{}` and a
            // required member in it is gone. Asking for a dot or bracket keeps
            // `unitPriceMeasurement` from passing for `unitPrice`.
            expect(
              errorPath === editedText ||
                errorPath.startsWith(`${editedText}.`) ||
                errorPath.startsWith(`${editedText}[`),
            ).toBe(true);
            return;
          }

          const written = outcome.product.toJson();
          // The round trip would turn NaN or Infinity into null and -0 into 0, so equality shows
          // that none of them is in the output.
          expect(JSON.parse(JSON.stringify(written))).toEqual(written);
          const writtenPath = writtenPathOf(path);
          // The edited member is not written back, so the output must equal the baseline in full.
          if (writtenPath === null) {
            expect(written).toEqual(fixture.written);
            return;
          }
          expect(without(written, writtenPath)).toEqual(without(fixture.written, writtenPath));
          // For an object or array put in, only the rest of the record is compared, above.
          if (isScalar(edit)) expect(memberAt(written, writtenPath)).toEqual(writtenScalar(path, edit));
          // A text, number or truth value of another type than the reply's never passes.
          const original = memberAt(fixture.json, path);
          const retyped =
            edit !== null &&
            edit !== missing &&
            original !== null &&
            isScalar(original) &&
            isScalar(edit) &&
            typeof edit !== typeof original;
          // Only reached when the parse succeeded: a text replaced by the number 7 has to have
          // ended in the error branch. Null and missing are left out, as they have no type to
          // compare.
          expect(retyped).toBe(false);
        }),
        fuzzSettings(400),
      );
    },
    timeoutMs,
  );

  it(
    'turns any JSON value into a product or a parse error, never another failure',
    () => {
      fc.assert(
        fc.property(fc.jsonValue({ maxDepth: 4 }), (json) => {
          const outcome = parseOutcome(json);
          // A `TypeError` from reading a member of null, for one, would fail here.
          if ('error' in outcome) expect(outcome.error).toBeInstanceOf(ProductParseError);
          else expect(JSON.parse(JSON.stringify(outcome.product.toJson()))).toEqual(outcome.product.toJson());
        }),
        fuzzSettings(200),
      );
    },
    timeoutMs,
  );
});
