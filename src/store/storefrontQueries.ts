// The storefront's two operations. Both ask for the same product fields; a connection's items
// are asked for with "first: 50", so a product shows at most 50 of each.

const priceRangeFields = `{
      maxVariantPrice {
        amount
        currencyCode
      }
      minVariantPrice {
        amount
        currencyCode
      }
    }`;

/**
 * Spliced between the braces of both documents below, so it has no braces around itself, while
 * priceRangeFields brings its own. Both replies go through parseProduct, so a field dropped or
 * renamed here changes what it receives from either query. Connections wrap their items in edges
 * and node; options takes "first" too but is read as a plain list.
 */
const productFields = `
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
        }
      }
    }
    compareAtPriceRange ${priceRangeFields}
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
        }
      }
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
          }
        }
      }
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
    }
    priceRange ${priceRangeFields}
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
          }
          priceV2 {
            amount
            currencyCode
          }
          product {
            id
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
          }
          weight
          weightUnit
        }
      }
    }
    vendor
`;

/**
 * The variable is tied to other code: fetchProductsById passes productId, and
 * invalidProductIdMessage quotes "$productId of type ID!". Renaming it or changing its type would
 * stop a malformed id from being reported as wrongIdFormat.
 */
export const readProductByIdDocument = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productFields}  }
}
`;

/**
 * The answer is a plain list without edges, and the query gives no count, so its length is up to
 * the shop.
 */
export const readProductRecommendationsDocument = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${productFields}  }
}
`;
