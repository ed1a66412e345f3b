// In Jest a shipped data file is its own path, which the test double of the data-file door reads.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
};
