/** Plain diagnostic lines (the system's standard output). */
export function print(...parts: unknown[]): void {
  console.log(...parts);
}

type DebugPrinter = (message: string) => void;

let debugPrinter: DebugPrinter = (message) => console.log(message);

/** The toolkit-level debug printer; start-up replaces it with one that discards its message. */
export function debugPrint(message: string): void {
  debugPrinter(message);
}

export function setDebugPrinter(printer: DebugPrinter): void {
  debugPrinter = printer;
}

/** The platform's developer log. */
export function devLog(...parts: unknown[]): void {
  console.debug(...parts);
}
