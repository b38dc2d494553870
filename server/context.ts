import type { Db } from './store/db.js'

/** What every route family is given by the app. */
export interface ServerContext {
  db: Db
  /** Uploaded photos and the default avatar live here, and nowhere else. */
  dataDir: string
  now: () => Date
  /** The key of the signed addresses (see signature.ts). */
  linkSecret: string
}

export interface RouteOptions {
  ctx: ServerContext
}
