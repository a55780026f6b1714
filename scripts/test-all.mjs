// Every check, stopping at the first failing stage, closing with the time each step took, the
// slowest test files and one "N passed, N failed" line over all test runners (Jest's and
// Playwright's own summaries aren't machine-read). The checks that only read the tree run side
// by side; each one's output is printed whole when it ends, so a failure reads as on its own.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';

import { jestCounts, playwrightCounts, slowestFiles } from './testReports.mjs';

const reportDir = '.test-report';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

const jestReport = `${reportDir}/jest.json`;
const phoneJestReport = `${reportDir}/jest-phone.json`;
const playwrightReport = `${reportDir}/playwright.json`;

const jest = (report, ...args) => [
  'npx',
  'jest',
  '--ci',
  ...args,
  '--json',
  `--outputFile=${report}`,
];

/** Stages in order; the steps of one stage run at the same time. */
const stages = [
  [
    { name: 'typecheck', command: ['npm', 'run', 'typecheck'] },
    { name: 'lint', command: ['npm', 'run', 'lint'] },
    ...(existsSync('scripts/check-graphql.mjs')
      ? [{ name: 'graphql', command: ['node', 'scripts/check-graphql.mjs'] }]
      : []),
    // The phone bundles: what only a native build can't resolve or compile fails here.
    { name: 'native bundles', command: ['node', 'scripts/export-native.mjs'] },
    { name: 'native projects', command: ['node', 'scripts/prebuild-native.mjs'] },
  ],
  [{ name: 'unit', command: jest(jestReport), counts: () => jestCounts(jestReport) }],
  [
    {
      name: 'phone adapters',
      command: jest(phoneJestReport, '--config', 'jest.phone.config.js'),
      counts: () => jestCounts(phoneJestReport),
    },
  ],
  [
    {
      name: 'e2e',
      command: ['npm', 'run', 'test:e2e'],
      counts: () => playwrightCounts(playwrightReport),
    },
  ],
];

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Runs a step; alone in its stage it prints as it goes, beside others once it has ended. */
function run(step, alone) {
  return new Promise((resolve) => {
    const started = Date.now();
    const output = [];
    if (alone) console.log(`\n=== ${step.name} ===`);
    const child = spawn(step.command[0], step.command.slice(1), {
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
    });
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    const finish = (status) => {
      const duration = Date.now() - started;
      if (!alone) {
        console.log(`\n=== ${step.name} (${seconds(duration)}) ===`);
        process.stdout.write(Buffer.concat(output));
      }
      resolve({ step, status, duration });
    };
    child.on('error', (error) => {
      output.push(Buffer.from(`${error.message}\n`));
      finish(1);
    });
    child.on('close', (status) => finish(status ?? 1));
  });
}

let passed = 0;
let failed = 0;
const broken = [];
const durations = [];
const started = Date.now();

for (const stage of stages) {
  const results = await Promise.all(stage.map((step) => run(step, stage.length === 1)));
  for (const { step, status, duration } of results) {
    durations.push({ name: step.name, duration, ok: status === 0 });
    const counts = step.counts?.();
    if (counts) {
      passed += counts.passed;
      failed += counts.failed;
    }
    if (status !== 0) {
      broken.push(step.name);
      if (!counts || counts.failed === 0) failed += 1;
    }
  }
  if (broken.length) break;
}

console.log('\nSteps:');
for (const { name, duration, ok } of durations) {
  console.log(`  ${name.padEnd(16)} ${seconds(duration).padStart(9)}${ok ? '' : '  failed'}`);
}
console.log(`  ${'all'.padEnd(16)} ${seconds(Date.now() - started).padStart(9)}`);

const slowest = slowestFiles([jestReport, phoneJestReport], playwrightReport, 10);
if (slowest.length) {
  console.log('\nSlowest test files (time in tests, summed over workers):');
  for (const { file, duration } of slowest) {
    console.log(`  ${seconds(duration).padStart(9)}  ${file}`);
  }
}

if (broken.length) console.log(`\nStopped at the first failing stage: ${broken.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken.length ? 1 : 0);
