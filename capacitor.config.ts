// Native shell settings, read by the Capacitor CLI when a device project is generated.
const config = {
  appId: 'br.com.plataformavorn.app',
  appName: 'Plataforma VORN',
  webDir: 'www',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
