import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.zelo.app',
  appName: 'ZELO',
  webDir: 'dist',
  plugins: {
    // The launch screen stays until the web page paints its splash (platform/native_splash).
    SplashScreen: { launchAutoHide: false },
    // The screens stay their full height while the keyboard is open.
    Keyboard: { resize: 'none' },
    // The launcher icon, "@mipmap/ic_launcher": the plugin takes a drawable name, and the Android
    // project names the launcher icon "ic_launcher" among its drawables.
    LocalNotifications: { smallIcon: 'ic_launcher' },
  },
  // Portrait only, both directions: the Android activity is "sensorPortrait" and the iOS app lists the
  // two portrait orientations alone. Plain http is refused on both.
  android: { allowMixedContent: false },
};

export default config;
