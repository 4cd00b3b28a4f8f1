import { errorText } from '../../platform/thrownValues';

/**
 * The JSON text of a value for a diagnostic line. `JSON.stringify` throws on what it cannot
 * print (nesting deeper than the stack, a big integer, a cycle), and a print must never stop
 * the work it describes.
 */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? errorText(value);
  } catch (error) {
    return `[not printable as JSON: ${errorText(error)}]`;
  }
}
