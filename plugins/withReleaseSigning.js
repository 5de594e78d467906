// Release signing with the owner's upload key (releaseSigning.gradle, which says how), written into
// android/app/build.gradle after the android block, where the template's own settings are made.
const { CodeGenerator, withAppBuildGradle } = require('expo/config-plugins');
const { readFileSync } = require('fs');

const releaseSigning = readFileSync(require.resolve('./releaseSigning.gradle'), 'utf8').trimEnd();

module.exports = function withReleaseSigning(config) {
  return withAppBuildGradle(config, (gradle) => {
    gradle.modResults.contents = CodeGenerator.mergeContents({
      src: gradle.modResults.contents,
      newSrc: releaseSigning,
      tag: 'zorvane-release-signing',
      anchor: /^dependencies \{$/,
      offset: 0,
      comment: '//',
    }).contents;
    return gradle;
  });
};
