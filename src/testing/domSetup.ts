import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadEveryOnDemandModuleForTests } from '../core/util/onDemand';

// Screens draw as after the warm-up; the test file's imports have declared their on-demand modules by now.
beforeAll(loadEveryOnDemandModuleForTests);

afterEach(() => cleanup());
