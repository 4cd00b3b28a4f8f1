// Runs every check in order and ends with one summary line: "N passed, N failed".
// Asset generation, type check, lint and format count as one check each; unit, component and end-to-end tests count one per test.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const outDir = 'test-results';
rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });

let passed = 0;
let failed = 0;

function run(label, cmd, args) {
  console.log(`\n=== ${label} ===`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  return r.status === 0;
}

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed += 1;
  else failed += 1;
}

function vitestSuite(label, args, report) {
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    ...args,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${report}`,
  ]);
  try {
    const json = JSON.parse(readFileSync(report, 'utf8'));
    passed += json.numPassedTests;
    failed += json.numFailedTests;
    // A suite that fails to load reports no test: count it as a failure.
    if (!ok && json.numFailedTests === 0) failed += 1;
  } catch {
    failed += 1;
  }
}

check('assets', 'node', ['scripts/generateAssets.mjs']);
check('type check', 'npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']);
check('lint', 'npx', ['eslint', '.']);
check('format', 'npx', ['prettier', '--check', '.']);
vitestSuite('unit and component tests', [], join(outDir, 'unit.json'));
if (
  run('build', 'npx', ['vite', 'build', '--logLevel', 'warn']) &&
  run('demo shop build', 'npx', ['vite', 'build', '--mode', 'shop', '--logLevel', 'warn'])
) {
  // The scrolling measurement counts long tasks, so it runs alone, after the journeys that load the machine.
  const measured = 'e2e/galleryPerformance.e2e.ts';
  vitestSuite(
    'end-to-end journeys',
    ['--config', 'vitest.e2e.config.ts', '--exclude', measured],
    join(outDir, 'e2e.json'),
  );
  vitestSuite(
    'gallery scrolling journey',
    ['--config', 'vitest.e2e.config.ts', measured],
    join(outDir, 'e2e-perf.json'),
  );
} else {
  failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
