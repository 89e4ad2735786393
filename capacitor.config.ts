import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'id.zelo.app',
  appName: 'ZELO',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: true },
  },
  // Portrait only: the shell's manifests lock the orientation, and start-up asks the plugin again.
  android: { allowMixedContent: false },
};

export default config;
