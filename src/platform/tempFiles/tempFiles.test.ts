/*
 * Checks the path guard, the in-memory store and the MIME type lookup by file extension. The store
 * gets its URL functions from the test, so addresses are predictable and revoked ones can be
 * listed.
 */
import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from './memoryTemporaryFiles';
import { mimeTypeOfFileName } from './mimeTypes';
import { OutsideTemporaryDirectoryError, relativeTemporaryPath } from './temporaryPath';

describe('relativeTemporaryPath', () => {
  it.each([
    ['/cache/cropped_image.jpg', 'cropped_image.jpg'],
    ['/cache/shared/a.jpg', 'shared/a.jpg'],
  ])('keeps %s inside the directory as %s', (path, rest) => {
    expect(relativeTemporaryPath('/cache', path)).toBe(rest);
  });

  // Covers a '..' segment, a sibling with the same beginning, the bare directory, another
  // directory and an empty segment.
  it.each(['/cache/../etc/passwd', '/cachex/a.jpg', '/cache/', '/other/a.jpg', '/cache//a.jpg'])(
    'refuses %s',
    (path) => {
      expect(() => relativeTemporaryPath('/cache', path)).toThrow(OutsideTemporaryDirectoryError);
    },
  );
});

describe('MemoryTemporaryFiles', () => {
  it('overwrites a path with the new content and drops the old address', async () => {
    const made: Blob[] = [];
    const dropped: string[] = [];
    // push answers the new length, so the first blob gets 'blob:1' and the second 'blob:2'.
    const files = new MemoryTemporaryFiles(
      '/cache',
      (blob) => `blob:${made.push(blob)}`,
      (uri) => dropped.push(uri),
    );
    const first = await files.writeFile('/cache/a.jpg', new Uint8Array([1, 2]));
    const second = await files.writeFile('/cache/a.jpg', new Uint8Array([3]));
    expect(first).toEqual({ path: '/cache/a.jpg', uri: 'blob:1' });
    expect(second.uri).toBe('blob:2');
    expect(dropped).toEqual(['blob:1']);
    expect(made[1]!.type).toBe('image/jpeg');
    expect(new Uint8Array(await made[1]!.arrayBuffer())).toEqual(new Uint8Array([3]));
  });
});

it.each([
  ['a.JPG', 'image/jpeg'],
  ['b.png', 'image/png'],
  ['noext', 'application/octet-stream'],
])('the MIME type of %s is %s', (name, type) => {
  expect(mimeTypeOfFileName(name)).toBe(type);
});
