// Runs the TypeScript bench through Vite's module runner (Node cannot load TypeScript itself).
import { runnerImport } from 'vite';

const { module } = await runnerImport('./bench/bench.ts', { configFile: false, logLevel: 'warn' });
await module.main();
