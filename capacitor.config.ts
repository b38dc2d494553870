// Read by the Capacitor CLI (Node 22 and the phone SDKs) when the native projects are added:
// `npm i -D @capacitor/cli@8 @capacitor/android@8 @capacitor/ios@8 && npx cap add android`.
// The shape is the CLI's CapacitorConfig; it is kept as a plain object so the web build and the
// tests need no CLI.
const config = {
  appId: 'br.edu.vodaviziv.alunos',
  appName: 'Rodu Vodaviziv',
  webDir: 'dist',
  plugins: {
    Keyboard: { resizeOnFullScreen: true },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
}

export default config
