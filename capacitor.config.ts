import type { CapacitorConfig } from '@capacitor/cli';

// Web debugging of the app's web view only in a development build of the app.
const development = process.env.SUNDARA_ENV === 'development';

const config: CapacitorConfig = {
  appId: 'id.sundara.digital',
  appName: 'Sundara Digital',
  webDir: 'dist',
  server: {
    androidScheme: 'https',
    cleartext: false,
  },
  android: {
    allowMixedContent: false,
    webContentsDebuggingEnabled: development,
  },
  plugins: {
    // service calls run through the phone's own HTTP stack
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'launcher_icon' },
    // the web view is inset below the status bar and above the navigation bar, on every
    // web view version, so no app bar or bottom bar lies under them; it also shrinks for the keyboard
    SafeArea: { detectViewportFitCoverChanges: false, initialViewportFitCover: false },
  },
};

export default config;
