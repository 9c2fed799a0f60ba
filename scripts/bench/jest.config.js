// Jest settings for the hand-run measurements: the integration project's, over scripts/bench.
const { projects } = require('../../jest.config.js');

const integration = projects.find((project) => project.displayName === 'integration');

module.exports = {
  ...integration,
  // Relative to this file: the project root.
  rootDir: '../..',
  displayName: 'bench',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.tsx'],
  testTimeout: 120000,
};
