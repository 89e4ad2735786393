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
  },
  // Portrait only: the shell's manifests lock the orientation, and start-up asks the plugin again.
  android: { allowMixedContent: false },
};

export default config;
