/*
 * Defines the 'temporaryFiles' port, whose factory picks the cache directory implementation on a
 * native platform and otherwise creates an in-memory store.
 */
import { isNativePlatform } from '../devicePlatform';
import { definePort } from '../registry';
import type { TemporaryFiles } from './definitions';
import { deviceTemporaryFiles } from './deviceTemporaryFiles';
import { MemoryTemporaryFiles } from './memoryTemporaryFiles';

export const temporaryFilesPort = definePort<TemporaryFiles>('temporaryFiles', () =>
  isNativePlatform() ? deviceTemporaryFiles : new MemoryTemporaryFiles(),
);
