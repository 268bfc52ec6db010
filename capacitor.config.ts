import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.ashlume',
  appName: 'Ashlume',
  webDir: 'dist',
  plugins: {
    LocalNotifications: {
      // The drawable in android/app/src/main/res/drawable; also the default of every notification.
      smallIcon: 'ic_stat_smoke_free',
      iconColor: '#0984E3',
    },
  },
};

export default config;
