/*
 * Loads the style sheets, with the theme last so its rules win ties, then picks the platform and
 * starts the app on it with the settings.
 */
import '@ionic/vue/css/core.css'
import '@ionic/vue/css/normalize.css'
import '@ionic/vue/css/structure.css'
import '@ionic/vue/css/typography.css'
import '@ionic/vue/css/padding.css'
import '@ionic/vue/css/text-alignment.css'
import '@ionic/vue/css/palettes/dark.system.css'
import './theme.css'
import { startApp } from './app/boot'
import { readSettings } from './app/settings'
import { pickPlatform } from './platform'

void pickPlatform().then((platform) =>
  startApp(readSettings(import.meta.env, window.location.origin), platform),
)
