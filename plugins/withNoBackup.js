// The web view's folder holds the site's login cookies and storage: it stays on the phone. The app
// keeps no files of its own, so nothing is backed up or moved to a new phone. allowBackup (false in
// app.config) stops cloud and adb backup; Android 12+ transfers to a new phone whatever it says,
// and follows these rules. Android 16 QPR2 adds transfers to and from an iPhone: an app takes part
// only if its section names the iOS app (platform-specific-params), which this one has not, and the
// section excludes everything besides. Older versions skip sections they do not know.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const { mkdirSync, writeFileSync } = require('fs');
const { join } = require('path');

const rulesName = 'data_extraction_rules';

// Android walks each domain on its own: excluding root alone would leave files, databases and
// preferences in.
const domains = [
  ...['root', 'file', 'database', 'sharedpref', 'external'],
  ...['device_root', 'device_file', 'device_database', 'device_sharedpref'],
];
const excludeAll = (section, attributes = '') => [
  `  <${section}${attributes}>`,
  ...domains.map((domain) => `    <exclude domain="${domain}"/>`),
  `  </${section}>`,
];
const rules = [
  '<?xml version="1.0" encoding="utf-8"?>',
  '<data-extraction-rules>',
  ...excludeAll('cloud-backup'),
  ...excludeAll('device-transfer'),
  ...excludeAll('cross-platform-transfer', ' platform="ios"'),
  '</data-extraction-rules>',
  '',
].join('\n');

module.exports = function withNoBackup(config) {
  const withRules = withDangerousMod(config, [
    'android',
    (project) => {
      const folder = join(project.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, `${rulesName}.xml`), rules);
      return project;
    },
  ]);
  return withAndroidManifest(withRules, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${rulesName}`;
    return manifest;
  });
};
