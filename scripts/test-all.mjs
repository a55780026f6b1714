// Every check in sequence, stopping at the first failure, closing with one "N passed, N failed"
// line over all test runners (Jest's and Playwright's own summaries aren't machine-read).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const reportDir = '.test-report';
rmSync(reportDir, { recursive: true, force: true });
mkdirSync(reportDir, { recursive: true });

const jestReport = `${reportDir}/jest.json`;
const phoneJestReport = `${reportDir}/jest-phone.json`;
const playwrightReport = `${reportDir}/playwright.json`;

const steps = [
  { name: 'typecheck', command: ['npm', 'run', 'typecheck'] },
  { name: 'lint', command: ['npm', 'run', 'lint'] },
  ...(existsSync('scripts/check-graphql.mjs')
    ? [{ name: 'graphql', command: ['node', 'scripts/check-graphql.mjs'] }]
    : []),
  // The phone bundles: what only a native build can't resolve or compile fails here.
  { name: 'native bundles', command: ['node', 'scripts/export-native.mjs'] },
  { name: 'native projects', command: ['node', 'scripts/prebuild-native.mjs'] },
  {
    name: 'unit',
    command: ['npx', 'jest', '--ci', '--json', `--outputFile=${jestReport}`],
    counts: () => jestCounts(jestReport),
  },
  {
    name: 'phone adapters',
    command: [
      'npx',
      'jest',
      '--ci',
      '--config',
      'jest.phone.config.js',
      '--json',
      `--outputFile=${phoneJestReport}`,
    ],
    counts: () => jestCounts(phoneJestReport),
  },
  {
    name: 'e2e',
    command: ['npm', 'run', 'test:e2e'],
    counts: () => playwrightCounts(playwrightReport),
  },
];

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function jestCounts(file) {
  const report = readJson(file);
  if (!report) return null;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

function playwrightCounts(file) {
  const report = readJson(file);
  if (!report?.stats) return null;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected };
}

let passed = 0;
let failed = 0;
let broken = null;

for (const step of steps) {
  console.log(`\n=== ${step.name} ===`);
  const result = spawnSync(step.command[0], step.command.slice(1), { stdio: 'inherit' });
  const counts = step.counts?.();
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
  }
  if (result.status !== 0) {
    broken = step.name;
    if (!counts || counts.failed === 0) failed += 1;
    break;
  }
}

if (broken) console.log(`\nStopped at the first failing step: ${broken}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(broken ? 1 : 0);
