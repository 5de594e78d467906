// Top-level options only, which the presets carry for single-project use.
const rootOnly = ({ watchPlugins, passWithNoTests: _, ...project }) => [project, watchPlugins];
const [android, watchPlugins] = rootOnly(require('jest-expo/android/jest-preset'));
const [web] = rootOnly(require('jest-expo/web/jest-preset'));
// The build tests are matched by path below, in place of the preset's patterns.
const [{ testMatch: _nodeMatch, ...node }] = rootOnly(require('jest-expo/node/jest-preset'));

const ignored = ['/node_modules/', '/dist/', '/android/', '/e2e/', '/bench/'];

// Tests of the build and its tools, which run no app code: in plain Node, without the app
// platforms' set-up (whose lazy globals Node's own environment would read at teardown).
const buildTests = [
  '/app\\.config\\.test\\.ts$',
  '/scripts/.*\\.test\\.ts$',
  '/src/platform/webViewPatch\\.test\\.ts$',
  '/src/testing/scratchFolder\\.test\\.ts$',
];

// The build plugins' Gradle, run with Groovy and Java by its own config (npm run test:native), so
// that these suites need nothing but Node.
const { testRegex: gradleTests } = require('./jest.gradle.config');

// Screens and the shell run as on Android; the browser adapters (*.web.test.tsx) run on web.
module.exports = {
  watchPlugins,
  // Half the cores: on a machine that other jobs share, fewer workers each get the CPU they need
  // (every suite first loads React Native and the app), and the run takes about as long.
  maxWorkers: '50%',
  // For every test and hook of every suite, so no suite that starts the app can miss it: the first
  // run through the app in a worker transforms and loads React Native, the stack and the web
  // view library, about 12 s on an idle machine with a cold cache and many times that on a busy
  // one. Jest reads this option here only; a project's own is ignored.
  testTimeout: 120_000,
  projects: [
    {
      ...android,
      displayName: 'android',
      testMatch: ['<rootDir>/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$', gradleTests, ...buildTests],
      setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
      // The web view's, NetInfo's and the keyboard library's sources, as Metro bundles them (their
      // "react-native" entries): the compiled lib/ that Jest would load instead ignores mocks of
      // the sources' native modules.
      moduleNameMapper: {
        ...android.moduleNameMapper,
        '^react-native-webview$': '<rootDir>/node_modules/react-native-webview/src/index.ts',
        '^@react-native-community/netinfo$':
          '<rootDir>/node_modules/@react-native-community/netinfo/src/index.ts',
        '^react-native-avoid-softinput$':
          '<rootDir>/node_modules/react-native-avoid-softinput/src/index.tsx',
      },
    },
    {
      ...web,
      displayName: 'web',
      testMatch: ['<rootDir>/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
    {
      ...node,
      displayName: 'node',
      testRegex: buildTests,
      testPathIgnorePatterns: ignored,
    },
  ],
};
