// What both build variants share. The backend base address is a build setting:
// `ng build --define VORN_URL_PROD="'https://host/'"` (see README); without it, the stand-in.
// An empty address means the host that serves the app is the backend too, whatever its port
// (the browser tests run one stand-in per worker, all serving one build).
declare const VORN_URL_PROD: string | undefined;

export const comum = {
  production: true,
  urlProd: typeof VORN_URL_PROD === 'string' ? VORN_URL_PROD || `${location.origin}/` : 'http://localhost:8100/',
  urlDebug: 'http://localhost:8101/',
  // Programme web site: old-browser redirect target and the help link of the login page.
  siteUrl: 'https://www.plataformavorn.com.br',
  // The programme's web hosting hosts: there the quiz animations load from the app's own root.
  webHosts: ['plataformavorn.com.br', 'www.plataformavorn.com.br'],
  // OneSignal application identifier handed to the push service on a device.
  oneSignalAppId: '5e1c7a43-2b9d-4f0e-8a61-3c7d9b2e4f15',
  appVersion: '17',
};
