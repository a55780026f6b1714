// Reads the JSON reports of Jest and Playwright that `npm test` writes.
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

export function jestCounts(file) {
  const report = readJson(file);
  if (!report) return null;
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + report.numRuntimeErrorTestSuites,
  };
}

export function playwrightCounts(file) {
  const report = readJson(file);
  if (!report?.stats) return null;
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected };
}

function jestFileTimes(file) {
  return (readJson(file)?.testResults ?? []).map((result) => ({
    file: relative(process.cwd(), result.name),
    duration: result.endTime - result.startTime,
  }));
}

// A browser test file's tests may run in several workers: its time is the sum of its tests'.
function playwrightFileTimes(file) {
  const report = readJson(file);
  const testDir = report?.config?.rootDir ?? process.cwd();
  const sum = (suite) =>
    (suite.specs ?? [])
      .flatMap((spec) => spec.tests ?? [])
      .flatMap((test) => test.results ?? [])
      .reduce((total, result) => total + (result.duration ?? 0), 0) +
    (suite.suites ?? []).reduce((total, inner) => total + sum(inner), 0);
  return (report?.suites ?? []).map((suite) => ({
    file: relative(process.cwd(), `${testDir}/${suite.file}`),
    duration: sum(suite),
  }));
}

/** The slowest test files of the runs whose reports are there. */
export function slowestFiles(jestReports, playwrightReport, count) {
  return [...jestReports.flatMap(jestFileTimes), ...playwrightFileTimes(playwrightReport)]
    .sort((a, b) => b.duration - a.duration)
    .slice(0, count);
}
