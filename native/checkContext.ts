import type { Needs } from './needs'
import type { NativeSettings } from './settings'

/** What a native project is checked against. */
export interface ProjectCheck {
  plugins: string[]
  needs: Needs
  settings: NativeSettings
  /** Whether the sync's own outputs (web build, plugin lists, config copies) are there: git ignores them. */
  synced: boolean
}
