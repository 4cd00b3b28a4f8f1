/*
 * Turns the product object of a shop reply into a tree of immutable records, and turns such a tree
 * back into plain JSON. parseProduct wraps the raw value in a JsonObjectReader and passes readers
 * for the nested objects down to the smaller parsers; inner records are finished before the record
 * that holds them is constructed. All checking happens in the reader calls, and the constructors
 * only copy and freeze. In the other direction, toJson on the product calls toJson on its
 * children. The written form is not the reply's form: list items lose their "node" wrapper and
 * some members are dropped.
 */
import { JsonObjectReader, type JsonObject } from './jsonReader';

// The records of a shop's product as the storefront reads them. Each is filled once by its parser
// and frozen; a parse fails as a whole, so no caller ever sees a partly filled record.
// Scalars the reply leaves null or missing are null here; `toJson` writes them back as null.

type Fields<T> = { readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

export class ProductCollection {
  readonly id: string | null;
  readonly title: string | null;

  /**
   * Fields strips the methods from a class type, so this parameter is just { id, title }. A field
   * added to a record therefore has to be supplied by its parser before the code compiles.
   */
  constructor(fields: Fields<ProductCollection>) {
    this.id = fields.id;
    this.title = fields.title;
    // Freezing has to be the last step: an assignment after it would throw, since class code runs
    // in strict mode.
    Object.freeze(this);
  }

  /**
   * The name is toJson, not the toJSON hook that JSON.stringify looks for. Passing a record
   * straight to JSON.stringify would write its raw fields, so callers must call this first. The
   * same holds for the other records.
   */
  toJson(): JsonObject {
    return { id: this.id, title: this.title };
  }
}

/** An amount as the service writes it, kept as text (the price ranges). */
abstract class TextAmount {
  readonly amount: string | null;
  readonly currencyCode: string | null;

  constructor(fields: Fields<TextAmount>) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
    // The base constructor freezes the instance before a subclass could set up fields of its own,
    // so a subclass that declares an extra field would throw on construction.
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/**
 * The two classes have the same shape, so TypeScript accepts one in place of the other and will
 * not catch a swapped maximum and minimum. Only instanceof tells them apart.
 */
export class MaxVariantPrice extends TextAmount {}
export class MinVariantPrice extends TextAmount {}

/**
 * Both ends are required objects, but the amount inside either may still be null.
 */
abstract class VariantPriceRange {
  readonly maxVariantPrice: MaxVariantPrice;
  readonly minVariantPrice: MinVariantPrice;

  constructor(fields: Fields<VariantPriceRange>) {
    this.maxVariantPrice = fields.maxVariantPrice;
    this.minVariantPrice = fields.minVariantPrice;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { maxVariantPrice: this.maxVariantPrice.toJson(), minVariantPrice: this.minVariantPrice.toJson() };
  }
}

export class PriceRange extends VariantPriceRange {}
export class CompareAtPriceRange extends VariantPriceRange {}

/**
 * Used both for the product's image list and for a variant's own image.
 */
export class ProductImage {
  readonly altText: string | null;
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;

  constructor(fields: Fields<ProductImage>) {
    this.altText = fields.altText;
    this.url = fields.url;
    this.height = fields.height;
    this.id = fields.id;
    this.width = fields.width;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { altText: this.altText, url: this.url, height: this.height, id: this.id, width: this.width };
  }
}

/** A media item's preview picture; the reply's "url" is not kept. */
export class MediaPreviewImage {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;

  constructor(fields: Fields<MediaPreviewImage>) {
    this.altText = fields.altText;
    this.id = fields.id;
    this.width = fields.width;
    this.height = fields.height;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}

/**
 * The preview image is not nullable: a media item whose preview is null or missing fails the whole
 * product parse.
 */
export class ProductMedia {
  readonly alt: string | null;
  readonly mediaContentType: string | null;
  readonly previewImage: MediaPreviewImage;

  constructor(fields: Fields<ProductMedia>) {
    this.alt = fields.alt;
    this.mediaContentType = fields.mediaContentType;
    this.previewImage = fields.previewImage;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return {
      alt: this.alt,
      mediaContentType: this.mediaContentType,
      previewImage: this.previewImage.toJson(),
    };
  }
}

export class ProductOption {
  readonly id: string | null;
  readonly name: string | null;
  readonly values: readonly string[];

  constructor(fields: Fields<ProductOption>) {
    this.id = fields.id;
    this.name = fields.name;
    // Freezing the record does not freeze an array it points to, so the list is copied and frozen
    // itself. The copy also cuts the link to the caller's array, which stays changeable without
    // affecting the record.
    this.values = Object.freeze([...fields.values]);
    Object.freeze(this);
  }

  toJson(): JsonObject {
    // The list is copied again on the way out, so the caller gets an ordinary array it may change.
    return { id: this.id, name: this.name, values: [...this.values] };
  }
}

/** A variant's amount, read from the service's decimal text as a number. */
abstract class NumberAmount {
  /**
   * The conversion drops the text's formatting: "29.0" becomes 29, and writing back gives the
   * number 29, not the original text.
   */
  readonly amount: number | null;
  readonly currencyCode: string | null;

  constructor(fields: Fields<NumberAmount>) {
    this.amount = fields.amount;
    this.currencyCode = fields.currencyCode;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { amount: this.amount, currencyCode: this.currencyCode };
  }
}

/**
 * As separate classes these keep the price and the compare-at price apart at run time, though
 * their fields are identical.
 */
export class VariantPrice extends NumberAmount {}
export class VariantCompareAtPrice extends NumberAmount {}

export class SelectedOption {
  readonly name: string | null;
  readonly value: string | null;

  constructor(fields: Fields<SelectedOption>) {
    this.name = fields.name;
    this.value = fields.value;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { name: this.name, value: this.value };
  }
}

export class UnitPriceMeasurement {
  readonly quantityValue: number | null;
  readonly referenceValue: number | null;

  constructor(fields: Fields<UnitPriceMeasurement>) {
    this.quantityValue = fields.quantityValue;
    this.referenceValue = fields.referenceValue;
    Object.freeze(this);
  }

  toJson(): JsonObject {
    return { quantityValue: this.quantityValue, referenceValue: this.referenceValue };
  }
}

export class ProductVariant {
  readonly availableForSale: boolean | null;
  readonly currentlyNotInStock: boolean | null;
  /** The variant's global id; the cart keys its lines by it. */
  readonly id: string | null;
  /**
   * Null both when the reply says null and when it leaves the member out; the two cases cannot be
   * told apart afterwards.
   */
  readonly image: ProductImage | null;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2: VariantCompareAtPrice | null;
  /** Read from "product" → "id"; not written back. */
  readonly productId: string | null;
  /**
   * Null means the reply gave no figure, which is different from 0, so test for null rather than
   * for a falsy value.
   */
  readonly quantityAvailable: number | null;
  readonly requiresShipping: boolean | null;
  readonly selectedOptions: readonly SelectedOption[];
  /** The empty text when the reply has none. */
  readonly sku: string;
  readonly title: string | null;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight: number | null;
  readonly weightUnit: string | null;

  constructor(fields: Fields<ProductVariant>) {
    this.availableForSale = fields.availableForSale;
    this.currentlyNotInStock = fields.currentlyNotInStock;
    this.id = fields.id;
    this.image = fields.image;
    this.priceV2 = fields.priceV2;
    this.compareAtPriceV2 = fields.compareAtPriceV2;
    this.productId = fields.productId;
    this.quantityAvailable = fields.quantityAvailable;
    this.requiresShipping = fields.requiresShipping;
    // Only the list needs freezing here, because each SelectedOption froze itself when it was
    // built.
    this.selectedOptions = Object.freeze([...fields.selectedOptions]);
    this.sku = fields.sku;
    this.title = fields.title;
    this.unitPriceMeasurement = fields.unitPriceMeasurement;
    this.weight = fields.weight;
    this.weightUnit = fields.weightUnit;
    Object.freeze(this);
  }

  /**
   * The key order is fixed by this literal, not by the field order above, and the tests pin it. An
   * absent image or compare-at price is written as null instead of being left out.
   */
  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      compareAtPriceV2: this.compareAtPriceV2?.toJson() ?? null,
      currentlyNotInStock: this.currentlyNotInStock,
      id: this.id,
      image: this.image?.toJson() ?? null,
      priceV2: this.priceV2.toJson(),
      quantityAvailable: this.quantityAvailable,
      requiresShipping: this.requiresShipping,
      selectedOptions: this.selectedOptions.map((option) => option.toJson()),
      sku: this.sku,
      title: this.title,
      unitPriceMeasurement: this.unitPriceMeasurement.toJson(),
      weight: this.weight,
      weightUnit: this.weightUnit,
    };
  }
}

/**
 * The lists are never null, only possibly empty, while scalars may be null, even the id and title.
 * Code that uses a product has to allow for that.
 */
export class Product {
  readonly availableForSale: boolean | null;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  /** The service's timestamp, as text. */
  readonly createdAt: string | null;
  readonly description: string | null;
  readonly descriptionHtml: string | null;
  readonly handle: string | null;
  /** The product's global id. */
  readonly id: string | null;
  readonly title: string | null;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl: string | null;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType: string | null;
  readonly publishedAt: string | null;
  readonly requiresSellingPlan: boolean | null;
  readonly variants: readonly ProductVariant[];
  readonly vendor: string | null;

  constructor(fields: Fields<Product>) {
    this.availableForSale = fields.availableForSale;
    // The five lists are each copied and frozen for the same reason as the option values: the
    // freeze at the end covers only the product object itself.
    this.collections = Object.freeze([...fields.collections]);
    this.compareAtPriceRange = fields.compareAtPriceRange;
    this.createdAt = fields.createdAt;
    this.description = fields.description;
    this.descriptionHtml = fields.descriptionHtml;
    this.handle = fields.handle;
    this.id = fields.id;
    this.title = fields.title;
    this.images = Object.freeze([...fields.images]);
    this.media = Object.freeze([...fields.media]);
    this.onlineStoreUrl = fields.onlineStoreUrl;
    this.options = Object.freeze([...fields.options]);
    this.priceRange = fields.priceRange;
    this.productType = fields.productType;
    this.publishedAt = fields.publishedAt;
    this.requiresSellingPlan = fields.requiresSellingPlan;
    this.variants = Object.freeze([...fields.variants]);
    this.vendor = fields.vendor;
    Object.freeze(this);
  }

  /**
   * Collections and options are written as bare arrays, while images, media and variants sit under
   * "edges". Items there are the records themselves without "node", so parseProduct cannot read
   * this output back.
   */
  toJson(): JsonObject {
    return {
      availableForSale: this.availableForSale,
      collections: this.collections.map((collection) => collection.toJson()),
      compareAtPriceRange: this.compareAtPriceRange.toJson(),
      createdAt: this.createdAt,
      description: this.description,
      descriptionHtml: this.descriptionHtml,
      handle: this.handle,
      id: this.id,
      title: this.title,
      images: { edges: this.images.map((image) => image.toJson()) },
      media: { edges: this.media.map((item) => item.toJson()) },
      onlineStoreUrl: this.onlineStoreUrl,
      options: this.options.map((option) => option.toJson()),
      priceRange: this.priceRange.toJson(),
      productType: this.productType,
      publishedAt: this.publishedAt,
      requiresSellingPlan: this.requiresSellingPlan,
      variants: { edges: this.variants.map((variant) => variant.toJson()) },
      vendor: this.vendor,
    };
  }
}

// Parsers. Each reads its members in field order, so the first bad member is the one reported.

/** From a collections edge: reads its "node". */
export function parseProductCollection(edge: JsonObjectReader): ProductCollection {
  // The node is a required object, so an edge without one fails the parse instead of giving an
  // empty collection.
  const node = edge.object('node');
  return new ProductCollection({ id: node.text('id'), title: node.text('title') });
}

function parseTextAmount(reader: JsonObjectReader) {
  return { amount: reader.text('amount'), currencyCode: reader.text('currencyCode') };
}

/**
 * Returns plain fields rather than a record, so both range classes can share it. The maximum is
 * read first; if both ends are missing, "maxVariantPrice" is the one reported.
 */
function parsePriceRangeFields(reader: JsonObjectReader) {
  return {
    maxVariantPrice: new MaxVariantPrice(parseTextAmount(reader.object('maxVariantPrice'))),
    minVariantPrice: new MinVariantPrice(parseTextAmount(reader.object('minVariantPrice'))),
  };
}

export function parsePriceRange(reader: JsonObjectReader): PriceRange {
  return new PriceRange(parsePriceRangeFields(reader));
}

export function parseCompareAtPriceRange(reader: JsonObjectReader): CompareAtPriceRange {
  return new CompareAtPriceRange(parsePriceRangeFields(reader));
}

/**
 * Expects the image object itself, not its edge. Because missing scalars read as null, handing it
 * an edge would not fail but would give an image with every field null.
 */
export function parseProductImage(reader: JsonObjectReader): ProductImage {
  return new ProductImage({
    altText: reader.text('altText'),
    url: reader.text('url'),
    height: reader.integer('height'),
    id: reader.text('id'),
    width: reader.integer('width'),
  });
}

/**
 * The "url" member is not read at all, so its content can neither fail the parse nor reach the
 * record.
 */
export function parseMediaPreviewImage(reader: JsonObjectReader): MediaPreviewImage {
  return new MediaPreviewImage({
    altText: reader.text('altText'),
    id: reader.text('id'),
    width: reader.integer('width'),
    height: reader.integer('height'),
  });
}

/** From a media edge: reads its "node". */
export function parseProductMedia(edge: JsonObjectReader): ProductMedia {
  const node = edge.object('node');
  return new ProductMedia({
    alt: node.text('alt'),
    mediaContentType: node.text('mediaContentType'),
    previewImage: parseMediaPreviewImage(node.object('previewImage')),
  });
}

export function parseProductOption(reader: JsonObjectReader): ProductOption {
  return new ProductOption({
    id: reader.text('id'),
    name: reader.text('name'),
    values: reader.texts('values'),
  });
}

/**
 * Unlike the range amounts, this text must be a decimal number: "12.50" gives 12.5, while "1,5"
 * fails the parse.
 */
function parseNumberAmount(reader: JsonObjectReader) {
  return { amount: reader.decimal('amount'), currencyCode: reader.text('currencyCode') };
}

export function parseSelectedOption(reader: JsonObjectReader): SelectedOption {
  return new SelectedOption({ name: reader.text('name'), value: reader.text('value') });
}

/**
 * Only the quantity may have a fraction. A quantityValue of 1.5 is accepted, but a referenceValue
 * of 1.5 fails as not being an integer.
 */
export function parseUnitPriceMeasurement(reader: JsonObjectReader): UnitPriceMeasurement {
  return new UnitPriceMeasurement({
    quantityValue: reader.number('quantityValue'),
    referenceValue: reader.integer('referenceValue'),
  });
}

/** From a variant node. */
export function parseProductVariant(reader: JsonObjectReader): ProductVariant {
  const availableForSale = reader.truth('availableForSale');
  const currentlyNotInStock = reader.truth('currentlyNotInStock');
  const id = reader.text('id');
  // This step settles only whether there is an image and whether it is an object. Its members are
  // read further down, after priceV2, so with a bad image height and a bad price amount the price
  // is reported.
  const image = reader.optionalObject('image');
  const priceV2 = new VariantPrice(parseNumberAmount(reader.object('priceV2')));
  const compareAt = reader.optionalObject('compareAtPriceV2');
  // The && passes a null reader through as a null field and calls the parser only for a real
  // object. For productId, an absent "product" and a product without an id both give null.
  return new ProductVariant({
    availableForSale,
    currentlyNotInStock,
    id,
    image: image && parseProductImage(image),
    priceV2,
    compareAtPriceV2: compareAt && new VariantCompareAtPrice(parseNumberAmount(compareAt)),
    productId: reader.optionalObject('product')?.text('id') ?? null,
    quantityAvailable: reader.integer('quantityAvailable'),
    requiresShipping: reader.truth('requiresShipping'),
    selectedOptions: reader.objects('selectedOptions').map(parseSelectedOption),
    sku: reader.text('sku') ?? '',
    title: reader.text('title'),
    unitPriceMeasurement: parseUnitPriceMeasurement(reader.object('unitPriceMeasurement')),
    weight: reader.number('weight'),
    weightUnit: reader.text('weightUnit'),
  });
}

/** From the product object of a reply; fails as a whole with a `ProductParseError`. */
export function parseProduct(json: unknown): Product {
  // A value that is not an object is rejected here, before a member is read.
  const reader = JsonObjectReader.of(json);
  // Images and variants are unwrapped from "node" here, whereas the collection and media parsers
  // take the edge and unwrap it themselves. Parsers passed directly to map also receive the index
  // as a second argument, so giving one of them an optional second parameter would silently pick
  // that up.
  return new Product({
    availableForSale: reader.truth('availableForSale'),
    collections: reader.edges('collections').map(parseProductCollection),
    compareAtPriceRange: parseCompareAtPriceRange(reader.object('compareAtPriceRange')),
    createdAt: reader.text('createdAt'),
    description: reader.text('description'),
    descriptionHtml: reader.text('descriptionHtml'),
    handle: reader.text('handle'),
    id: reader.text('id'),
    title: reader.text('title'),
    images: reader.edges('images').map((edge) => parseProductImage(edge.object('node'))),
    media: reader.edges('media').map(parseProductMedia),
    onlineStoreUrl: reader.text('onlineStoreUrl'),
    options: reader.objects('options').map(parseProductOption),
    priceRange: parsePriceRange(reader.object('priceRange')),
    productType: reader.text('productType'),
    publishedAt: reader.text('publishedAt'),
    requiresSellingPlan: reader.truth('requiresSellingPlan'),
    variants: reader.edges('variants').map((edge) => parseProductVariant(edge.object('node'))),
    vendor: reader.text('vendor'),
  });
}
