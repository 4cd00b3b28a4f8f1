/**
 * Checks that a path lies inside a directory and returns the part below it. Refusals throw an
 * error class of their own, so a caller can tell them from other failures.
 */
export class OutsideTemporaryDirectoryError extends Error {
  constructor(path: string) {
    super(`Not a path in the temporary directory: "${path}"`);
    this.name = 'OutsideTemporaryDirectoryError';
  }
}

/** The part of `path` below `directory`; refuses anything else, including "..". */
export function relativeTemporaryPath(directory: string, path: string): string {
  const prefix = `${directory}/`;
  // The slash in the prefix keeps '/cachex/a.jpg' out of '/cache'. A path without the prefix
  // becomes an empty rest and is refused by the same check as the bare directory.
  const rest = path.startsWith(prefix) ? path.slice(prefix.length) : '';
  if (!rest || rest.split('/').some((segment) => segment === '' || segment === '.' || segment === '..')) {
    throw new OutsideTemporaryDirectoryError(path);
  }
  return rest;
}
