import type { CapacitorConfig } from '@capacitor/cli';

// The native shells are built on machines with the platform tool chains; this repository
// builds and tests the web bundle they wrap.
const config: CapacitorConfig = {
  appId: 'app.kobrel',
  appName: 'Kobrel',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { iconColor: '#5B4FE9' },
  },
};

export default config;
