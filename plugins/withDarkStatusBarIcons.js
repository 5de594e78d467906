// Dark status-bar icons from the first frame, before any JavaScript runs: the app draws edge to
// edge over light screens only. (app.config's androidStatusBar has had no effect since SDK 56.)
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

module.exports = function withDarkStatusBarIcons(config) {
  return withAndroidStyles(config, (styled) => {
    styled.modResults = AndroidConfig.Styles.assignStylesValue(styled.modResults, {
      add: true,
      parent: AndroidConfig.Styles.getAppThemeGroup(),
      name: 'android:windowLightStatusBar',
      value: 'true',
    });
    return styled;
  });
};
