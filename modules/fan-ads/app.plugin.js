// Declares the network's full-screen activity in the app's manifest, so prebuild output
// shows it and it does not depend on the library's manifest merge alone.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const ACTIVITY = 'com.facebook.ads.AudienceNetworkActivity';

const withFanAds = (config) =>
  withAndroidManifest(config, (cfg) => {
    const app = AndroidConfig.Manifest.getMainApplicationOrThrow(cfg.modResults);
    app.activity = (app.activity ?? []).filter((a) => a.$['android:name'] !== ACTIVITY);
    app.activity.push({
      $: {
        'android:name': ACTIVITY,
        'android:configChanges': 'keyboardHidden|orientation|screenSize',
        'android:exported': 'false',
        'android:hardwareAccelerated': 'true',
      },
    });
    return cfg;
  });

module.exports = withFanAds;
