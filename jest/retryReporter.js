// On CI a failing test runs once more (jest/setupAfterEnv.js). This names every test that needed
// it, with why its first try failed, once the run's summary is out, and adds the lines to
// RETRY_LOG when that is set (.ci/run says them all again at its end).
const { appendFileSync } = require('fs');
const path = require('path');

const firstLine = text =>
  String(text)
    // eslint-disable-next-line no-control-regex
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map(line => line.trim())
    .find(Boolean) ?? '';

class RetryReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.retried = [];
  }

  onTestResult(_test, testResult) {
    for (const result of testResult.testResults) {
      if (result.retryReasons?.length) {
        const file = path.relative(this.rootDir, testResult.testFilePath);
        const outcome = result.status === 'passed' ? '' : ` (${result.status} again)`;
        this.retried.push(
          `jest ${file} › ${result.fullName}${outcome}: ${firstLine(result.retryReasons[0])}`,
        );
      }
    }
  }

  onRunComplete() {
    if (this.retried.length === 0) {
      return;
    }
    process.stderr.write(
      `\njest tests retried (${this.retried.length}):\n${this.retried
        .map(line => `  retried: ${line}\n`)
        .join('')}`,
    );
    if (process.env.RETRY_LOG) {
      appendFileSync(process.env.RETRY_LOG, this.retried.map(line => `${line}\n`).join(''));
    }
  }
}

module.exports = RetryReporter;
