import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { loadErrorContents, ProductLoadError } from './productLoadError';

/**
 * A failed operation, in the two kinds the storefront tells apart. Apollo Client rejects a query
 * with `CombinedGraphQLErrors` for GraphQL errors in the reply; everything else it rejects with
 * (the `TypeError` of a fetch that never reached the shop, `ServerError` for a non-2xx status or
 * a reply without data and errors, `ServerParseError` for a body that is not JSON, protocol and
 * unconventional errors) is a transport failure carrying that exception.
 */
export type OperationFailure =
  | { readonly kind: 'transport'; readonly exception: unknown }
  | { readonly kind: 'graphql'; readonly messages: readonly string[] };

export function operationFailureOf(error: unknown): OperationFailure {
  if (CombinedGraphQLErrors.is(error)) {
    return { kind: 'graphql', messages: error.errors.map((e) => String(e.message)) };
  }
  return { kind: 'transport', exception: error };
}

export const invalidProductIdMessage = 'Variable $productId of type ID! was provided invalid value';

// What a browser or web view's fetch rejects with when the host is unknown or unreachable
// (Chromium, WebKit, Gecko); it never says "no address" as an OS name look-up does.
const browserNetworkFailures = [
  'failed to fetch',
  'load failed',
  'networkerror when attempting to fetch resource',
];

/** The exception's text form and those of its causes, upper-cased. */
function upperCaseTexts(exception: unknown): string {
  const texts: string[] = [];
  let current: unknown = exception;
  for (let depth = 0; depth < 5 && current !== undefined && current !== null; depth += 1) {
    texts.push(String(current).toUpperCase());
    current = current instanceof Error ? current.cause : undefined;
  }
  return texts.join('\n');
}

function isBrowserNetworkFailure(exception: unknown): boolean {
  if (!(exception instanceof Error) || exception.name !== 'TypeError') return false;
  const message = exception.message.toLowerCase();
  return browserNetworkFailures.some((text) => message.startsWith(text));
}

export function isNetworkFailure(exception: unknown): boolean {
  return upperCaseTexts(exception).includes('NO ADDRESS') || isBrowserNetworkFailure(exception);
}

/** The load error of a failed product query. */
export function productLoadErrorFor(failure: OperationFailure): ProductLoadError {
  if (failure.kind === 'transport') {
    return new ProductLoadError(
      isNetworkFailure(failure.exception) ? loadErrorContents.network : loadErrorContents.failed,
    );
  }
  // An empty error list has no first message: the load failed all the same.
  const first = failure.messages[0];
  return new ProductLoadError(
    first === invalidProductIdMessage ? loadErrorContents.wrongIdFormat : loadErrorContents.failed,
  );
}
