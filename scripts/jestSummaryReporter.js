// Prints one plain "N passed, N failed" line that CI reads, and saves the counts for .ci/run to sum.
const fs = require('fs');
const path = require('path');

class JestSummaryReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const out = process.env.TEST_COUNTS_FILE;
    if (out) {
      fs.mkdirSync(path.dirname(out), { recursive: true });
      fs.writeFileSync(out, JSON.stringify({ passed, failed }));
    }
    console.log(`\n${passed} passed, ${failed} failed`);
  }
}

module.exports = JestSummaryReporter;
