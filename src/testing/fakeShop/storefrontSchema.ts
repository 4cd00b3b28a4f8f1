/*
 * Describes the queryable types as SDL text and turns that text into a graphql-js schema, built on
 * first use and then shared. `answerStorefrontRequest` uses the same schema object twice: first to
 * validate a parsed document, then to run it. The schema has no resolvers of its own, so values
 * come from the root object passed at execution, where graphql-js reads plain members and calls
 * functions with the field's arguments. A field added to the SDL therefore also needs a value in
 * the fake shop's product view, or it resolves to null, which is an error where the type is
 * non-null.
 */
import { buildSchema, type GraphQLSchema } from 'graphql';

/**
 * The part of the Storefront API (version 2022-01) that the app's documents touch, with the
 * service's own names, arguments and nullability, so that a document the real service would
 * reject fails validation here too.
 */
export const storefrontSdl = /* GraphQL */ `
  scalar DateTime
  scalar Decimal
  scalar HTML
  scalar URL

  type QueryRoot {
    product(id: ID, handle: String): Product
    productRecommendations(productId: ID!): [Product!]
  }

  schema {
    query: QueryRoot
  }

  interface Node {
    id: ID!
  }

  type PageInfo {
    hasNextPage: Boolean!
    hasPreviousPage: Boolean!
  }

  enum CurrencyCode {
    AUD
    CAD
    CHF
    EUR
    GBP
    JPY
    SEK
    USD
  }

  type MoneyV2 {
    amount: Decimal!
    currencyCode: CurrencyCode!
  }

  type ProductPriceRange {
    maxVariantPrice: MoneyV2!
    minVariantPrice: MoneyV2!
  }

  type Image {
    altText: String
    height: Int
    id: ID
    url: URL!
    width: Int
  }

  type ImageEdge {
    cursor: String!
    node: Image!
  }

  type ImageConnection {
    edges: [ImageEdge!]!
    pageInfo: PageInfo!
  }

  type Collection implements Node {
    description: String!
    handle: String!
    id: ID!
    title: String!
  }

  type CollectionEdge {
    cursor: String!
    node: Collection!
  }

  type CollectionConnection {
    edges: [CollectionEdge!]!
    pageInfo: PageInfo!
  }

  enum MediaContentType {
    EXTERNAL_VIDEO
    IMAGE
    MODEL_3D
    VIDEO
  }

  interface Media {
    alt: String
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type MediaImage implements Media & Node {
    alt: String
    id: ID!
    image: Image
    mediaContentType: MediaContentType!
    previewImage: Image
  }

  type MediaEdge {
    cursor: String!
    node: Media!
  }

  type MediaConnection {
    edges: [MediaEdge!]!
    pageInfo: PageInfo!
  }

  type ProductOption implements Node {
    id: ID!
    name: String!
    values: [String!]!
  }

  type SelectedOption {
    name: String!
    value: String!
  }

  enum UnitPriceMeasurementMeasuredType {
    AREA
    LENGTH
    VOLUME
    WEIGHT
  }

  enum UnitPriceMeasurementMeasuredUnit {
    CL
    CM
    G
    KG
    L
    LB
    M
    M2
    M3
    MG
    ML
    MM
    OZ
  }

  type UnitPriceMeasurement {
    measuredType: UnitPriceMeasurementMeasuredType
    quantityUnit: UnitPriceMeasurementMeasuredUnit
    quantityValue: Float!
    referenceUnit: UnitPriceMeasurementMeasuredUnit
    referenceValue: Int!
  }

  enum WeightUnit {
    GRAMS
    KILOGRAMS
    OUNCES
    POUNDS
  }

  type ProductVariant implements Node {
    availableForSale: Boolean!
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean!
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean!
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String!
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement
    weight: Float
    weightUnit: WeightUnit!
  }

  type ProductVariantEdge {
    cursor: String!
    node: ProductVariant!
  }

  type ProductVariantConnection {
    edges: [ProductVariantEdge!]!
    pageInfo: PageInfo!
  }

  type Metafield implements Node {
    createdAt: DateTime!
    description: String
    id: ID!
    key: String!
    namespace: String!
    type: String!
    updatedAt: DateTime!
    value: String!
  }

  type Product implements Node {
    availableForSale: Boolean!
    collections(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
    ): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: DateTime!
    description(truncateAt: Int): String!
    descriptionHtml: HTML!
    handle: String!
    id: ID!
    images(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): ImageConnection!
    media(first: Int, after: String, last: Int, before: String, reverse: Boolean = false): MediaConnection!
    metafield(namespace: String!, key: String!): Metafield
    onlineStoreUrl: URL
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String!
    publishedAt: DateTime!
    requiresSellingPlan: Boolean!
    tags: [String!]!
    title: String!
    updatedAt: DateTime!
    variants(
      first: Int
      after: String
      last: Int
      before: String
      reverse: Boolean = false
    ): ProductVariantConnection!
    vendor: String!
  }
`;

/**
 * Undefined until the first call, then kept for as long as the module is loaded. It holds types
 * only, no products or stock, so shops with different catalogues can share it.
 */
let built: GraphQLSchema | undefined;

/**
 * Each caller gets the same object, so a change made to it would reach all later requests. Sharing
 * also saves work: graphql-js remembers on the schema object that it has been checked, and does
 * not repeat that check for each document.
 */
export function storefrontSchema(): GraphQLSchema {
  // Builds only while `built` is still undefined: the first call parses the SDL, the second
  // returns the stored schema. If the SDL has a mistake, `buildSchema` throws before the
  // assignment, so nothing is stored and the next call tries again and throws the same way.
  // Building here rather than at load means that such an error surfaces in the first request that
  // gets as far as validation, not on import.
  built ??= buildSchema(storefrontSdl);
  return built;
}
