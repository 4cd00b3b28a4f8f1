import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadEveryOnDemandModuleForTests } from '../core/util/onDemand';

// Screens draw as after the warm-up; the test file's imports have declared their on-demand modules by now.
beforeAll(loadEveryOnDemandModuleForTests);

// Screens load some of their parts on demand; on a busy machine that can take longer than a second.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
