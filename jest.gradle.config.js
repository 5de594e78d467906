// The Gradle that the build plugins write, parsed and run with Debian's groovy (and Java): run by
// npm run test:native beside the native replays, so that npm test needs nothing but Node.
const { testMatch: _, ...node } = require('jest-expo/node/jest-preset');

module.exports = {
  ...node,
  testRegex: '/plugins/.*\\.test\\.ts$',
  testPathIgnorePatterns: ['/node_modules/'],
  // Each case starts Groovy (a JVM); a busy machine makes that slow.
  testTimeout: 120_000,
};
