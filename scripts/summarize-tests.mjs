// Adds up Vitest's and Playwright's JSON reports into the closing "N passed, N failed" line.
// A step that failed without a report (type-check, lint, a build) counts as one failure.
import { existsSync, readFileSync } from 'node:fs';

const [unitPath, e2ePath, failedStepsArg] = process.argv.slice(2);
let passed = 0;
let failed = 0;

if (existsSync(unitPath)) {
  const unit = JSON.parse(readFileSync(unitPath, 'utf8'));
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  // A file that failed without a failing test (it did not load, or a hook threw) counts once;
  // a failing test already counted is not counted again through its file and describe blocks.
  for (const file of unit.testResults ?? []) {
    const tests = file.assertionResults ?? [];
    if (file.status === 'failed' && !tests.some((test) => test.status === 'failed')) failed += 1;
  }
}
if (existsSync(e2ePath)) {
  const { stats } = JSON.parse(readFileSync(e2ePath, 'utf8'));
  passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  failed += stats?.unexpected ?? 0;
}
const reportlessFailures = Number(failedStepsArg ?? 0) > 0 && failed === 0 ? 1 : 0;
console.log(`${passed} passed, ${failed + reportlessFailures} failed`);
