// Puts the status-bar picture "ic_notification" into the Android app package, where local
// notifications find it by name as their small icon and big picture.
const { withDangerousMod } = require('expo/config-plugins');
const fs = require('fs');
const path = require('path');

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const res = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      for (const density of DENSITIES) {
        const source = path.join(
          modConfig.modRequest.projectRoot,
          'app',
          'assets',
          'notification',
          `ic_notification-${density}.png`,
        );
        const targetDir = path.join(res, `drawable-${density}`);
        fs.mkdirSync(targetDir, { recursive: true });
        fs.copyFileSync(source, path.join(targetDir, 'ic_notification.png'));
      }
      return modConfig;
    },
  ]);
};
