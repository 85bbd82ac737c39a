// Adds up Jest's JSON reports into the one closing line CI reads. A step that failed outside any
// test (type check, export, a suite that could not start) counts as one failure.
import fs from 'node:fs';

const [failedStepsArg, ...reports] = process.argv.slice(2);
let passed = 0;
let failed = 0;
let missing = 0;
for (const file of reports) {
  if (!fs.existsSync(file)) {
    missing += 1;
    continue;
  }
  const report = JSON.parse(fs.readFileSync(file, 'utf8'));
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // A suite that failed to run has no failed tests of its own.
  failed += report.testResults.filter(
    (suite) => suite.status === 'failed' && suite.assertionResults.every((a) => a.status !== 'failed'),
  ).length;
}
const failedSteps = Number(failedStepsArg) || 0;
const otherFailures = failed === 0 && missing === 0 ? failedSteps : 0;
failed += otherFailures + missing;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || failedSteps > 0 ? 1 : 0);
