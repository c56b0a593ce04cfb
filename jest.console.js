/* global afterAll, afterEach */
// A test fails when anything writes to console.error that the test did not expect (an act(...) warning
// included). A test that expects an error line spies on console.error itself.
const { format } = require('node:util');

const unexpected = [];
const writeError = console.error.bind(console);

console.error = (...args) => {
  unexpected.push(format(...args));
  writeError(...args);
};

function failOnUnexpectedErrors() {
  if (unexpected.length === 0) return;
  const lines = unexpected.splice(0);
  throw new Error(`Unexpected console.error output:\n${lines.join('\n---\n')}`);
}

afterEach(failOnUnexpectedErrors);
afterAll(failOnUnexpectedErrors);
