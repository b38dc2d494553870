// Read by the Capacitor CLI, which npm run native:sync and native:check run (see
// docs/phone-builds.md); the app id and name are the school's to set. The shape is the CLI's
// CapacitorConfig, kept as a plain object so the web build, the tests and native/ need no CLI.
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
