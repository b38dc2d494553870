import { randomBytes } from 'node:crypto'
import { resolve } from 'node:path'
import fastifyMultipart from '@fastify/multipart'
import Fastify, {
  type FastifyInstance,
  type FastifyServerOptions,
  type RouteOptions as FastifyRouteOptions,
} from 'fastify'
import { requireToken } from './auth.js'
import type { ServerContext } from './context.js'
import { sendError } from './errorReply.js'
import { registerCors } from './cors.js'
import { registerFormParser } from './formBody.js'
import { API_BASE, defaultStaticDir } from './paths.js'
import { prepareMaterialsFolder } from './materials.js'
import { preparePhotoFolder } from './photos.js'
import { redactUrl } from './redact.js'
import { agendaRoutes } from './routes/agenda.js'
import { arquivosRoutes } from './routes/arquivos.js'
import { loginRoutes, sessionRoutes } from './routes/auth.js'
import { calendarioRoutes } from './routes/calendario.js'
import { driveRoutes } from './routes/drive.js'
import { apoioRoutes, estanteRoutes } from './routes/estudos.js'
import { MAX_PHOTO_BYTES, fotoRoutes } from './routes/foto.js'
import { boletimDocumentRoutes, boletimRoutes } from './routes/boletim.js'
import { desafiosRoutes } from './routes/desafios.js'
import { digitalpagesRoutes } from './routes/digitalpages.js'
import { galeriaFotosRoutes, galeriasRoutes } from './routes/galerias.js'
import { bannerImageRoutes, homeRoutes } from './routes/home.js'
import { horariosRoutes } from './routes/horarios.js'
import { linkLousaRoutes } from './routes/linkLousa.js'
import { mensagensRoutes } from './routes/mensagens.js'
import { menuRoutes } from './routes/menu.js'
import { notasRoutes } from './routes/notas.js'
import { playerRoutes } from './routes/player.js'
import { orientacaoRoutes } from './routes/orientacao.js'
import { redacaoRoutes } from './routes/redacao.js'
import { talvoDigitalRoutes } from './routes/talvoDigital.js'
import { talvoLinkAcessoRoutes, talvoLinkRoutes } from './routes/talvoLink.js'
import { figurasRoutes, provaFacilRoutes } from './routes/provaFacil.js'
import { registerSpa } from './spa.js'
import { DEFAULT_SCHOOL_TIME_ZONE, setSchoolTimeZone } from './store/dates.js'
import { openDatabase, type Db } from './store/db.js'

export interface ServerOptions {
  /** SQLite file, or ':memory:'. */
  dbPath: string
  /** Uploaded photos go here. */
  dataDir: string
  /** The built app; defaults to the repository's dist/. */
  staticDir?: string
  demoEmail: string
  demoPassword: string
  logger?: boolean
  /** The clock; tests set it to pin "today". */
  now?: () => Date
  /** The school's IANA time zone: every date of the seed and the calendar is the school's. */
  timeZone?: string
  /** Where the log goes when `logger` is on; standard output by default. */
  logStream?: { write(line: string): void }
  /**
   * The key of the addresses opened without the login header (a question's pages); a random one
   * for this server when not given.
   */
  linkSecret?: string
  /** Told of every route as it is added, before the server is ready (tests list the routes so). */
  onRoute?: (route: FastifyRouteOptions) => void
}

/**
 * Gives the `store` property added by `app.decorate` its type, so `app.store` can be read without
 * a cast.
 */
declare module 'fastify' {
  interface FastifyInstance {
    store: Db
  }
}

/** Request lines are logged without the token that the upload path carries; headers are not logged. */
function loggerOptions(
  enabled: boolean | undefined,
  stream: ServerOptions['logStream'],
): FastifyServerOptions['logger'] {
  if (!enabled) return false
  return {
    ...(stream ? { stream } : {}),
    redact: ['req.headers["auth-token"]', 'req.headers.authorization'],
    serializers: {
      // A request's log entry holds just the fields returned here, so a field added to this object
      // is logged as it is unless a `redact` path names it.
      req(request: { method: string; url: string; ip?: string }) {
        return {
          method: request.method,
          url: redactUrl(request.url),
          remoteAddress: request.ip,
        }
      },
    },
  }
}

export async function buildServer(opts: ServerOptions): Promise<FastifyInstance> {
  setSchoolTimeZone(opts.timeZone ?? DEFAULT_SCHOOL_TIME_ZONE)
  const dataDir = resolve(opts.dataDir)
  const staticDir = resolve(opts.staticDir ?? defaultStaticDir)
  await preparePhotoFolder(dataDir)
  const materiais = await prepareMaterialsFolder()
  const now = opts.now ?? (() => new Date())
  const db = openDatabase(opts.dbPath, { email: opts.demoEmail, password: opts.demoPassword }, now())
  const linkSecret = opts.linkSecret ?? randomBytes(32).toString('hex')
  const ctx: ServerContext = { db, dataDir, now, linkSecret }

  const app = Fastify({
    logger: loggerOptions(opts.logger, opts.logStream),
    routerOptions: { ignoreTrailingSlash: true },
    // Addresses the router cannot read (bad percent-encoding) answer like any other bad request,
    // not with the framework's own error object.
    frameworkErrors: (error, request, reply) => sendError(request, reply, error.statusCode ?? 400),
  })
  if (opts.onRoute) app.addHook('onRoute', opts.onRoute)
  app.decorate('store', db)
  app.decorateRequest('aluno', null)
  app.decorateRequest('token', null)
  app.addHook('onClose', async () => {
    // Fold the write-ahead log into the store, so the file alone holds everything on shutdown.
    if (db.open && !db.memory) db.pragma('wal_checkpoint(TRUNCATE)')
    db.close()
    await materiais.remove()
  })

  registerCors(app)
  registerFormParser(app)
  await app.register(fastifyMultipart, { limits: { fileSize: MAX_PHOTO_BYTES, files: 1 } })
  await registerSpa(app, staticDir)

  await app.register(
    async (api) => {
      await api.register(loginRoutes, { ctx })
      await api.register(fotoRoutes, { ctx })
      await api.register(bannerImageRoutes, { ctx })
      await api.register(boletimDocumentRoutes, { ctx })
      await api.register(arquivosRoutes, { ctx, materiais: materiais.folder })
      await api.register(galeriaFotosRoutes, { ctx })
      await api.register(digitalpagesRoutes, { ctx })
      await api.register(talvoLinkAcessoRoutes, { ctx })
      await api.register(figurasRoutes, { ctx })
      await api.register(async (secured) => {
        secured.addHook('onRequest', requireToken(ctx))
        await secured.register(sessionRoutes, { ctx })
        await secured.register(menuRoutes, { ctx })
        await secured.register(homeRoutes, { ctx })
        await secured.register(mensagensRoutes, { ctx })
        await secured.register(agendaRoutes, { ctx })
        await secured.register(calendarioRoutes, { ctx })
        await secured.register(horariosRoutes, { ctx })
        await secured.register(notasRoutes, { ctx })
        await secured.register(boletimRoutes, { ctx })
        await secured.register(desafiosRoutes, { ctx })
        await secured.register(apoioRoutes, { ctx })
        await secured.register(estanteRoutes, { ctx })
        await secured.register(linkLousaRoutes, { ctx })
        await secured.register(driveRoutes, { ctx })
        await secured.register(galeriasRoutes, { ctx })
        await secured.register(orientacaoRoutes, { ctx })
        await secured.register(redacaoRoutes, { ctx })
        await secured.register(talvoDigitalRoutes, { ctx })
        await secured.register(talvoLinkRoutes, { ctx })
        await secured.register(provaFacilRoutes, { ctx })
      })
    },
    { prefix: API_BASE },
  )
  await app.register(playerRoutes, { prefix: API_BASE.replace(/\/v2$/, '') })

  return app
}
