/*
 * Describes entering and leaving the app to the shared hostile-reply property: a start with a
 * stored token, a login by form, and logout. These flows change app-wide state, so besides the
 * screen snapshot their checks read the authenticated flag, the navigation record and the number
 * of stored keys. Logging in depends on an accepted reply, whereas logging out takes effect after
 * any reply.
 */
import { expect } from 'vitest'
import { LoginController } from '@/features/login/LoginController'
import { SairController } from '@/features/profile/SairController'
import { TEXTOS } from '@/testing/textos'
import { CANARY } from './canary'
import { describeHostile } from './property'
import { PROFILE } from './fixtures'
import { entry } from './table'

/**
 * Shared by both login entries; entrando is true while a form login is under way, so a failure
 * must bring it back to false.
 */
const shows = (vm: LoginController) => ({ aguarde: vm.aguarde, erro: vm.msg_erro, entrando: vm.entrando })

describeHostile('/login/aluno, /aluno/validar_token, /aluno/logout', [
  entry({
    name: 'LoginController (token guardado)',
    make: (ctx) => new LoginController(ctx),
    profile: null,
    shows,
    actions: [
      {
        route: 'GET /aluno/validar_token',
        body: PROFILE,
        run: 'start',
        refused: TEXTOS.login.facaLogin,
        list: TEXTOS.login.facaLogin,
        // The form shows; the stored keys stay for the next start.
        failed: (_, after, reply) => {
          // The waiting state must end without an error text on the form, because the notice
          // already asks the student to log in.
          expect(after).toEqual({ aguarde: false, erro: '', entrando: false })
          if (reply.kind !== 'disconnection') expect(reply.kind).not.toBe('ok')
        },
        check: (vm, h, reply) => {
          // The login takes effect app-wide even when the reply comes late; only the screen goes home.
          expect(h.root.perfil.authenticated).toBe(reply.kind === 'ok')
          // Going home needs both an accepted reply and a screen that is still open; an accepted
          // reply after leaving authenticates but navigates nowhere.
          if (reply.kind === 'ok' && !reply.left)
            expect(h.nav.went).toEqual([{ kind: 'root', target: '/home' }])
          else expect(h.nav.went).toEqual([])
          // Two keys are stored at this point, and a refusal must not remove either of them.
          if (reply.kind !== 'disconnection') expect(h.platform.storage.data.size).toBe(2)
        },
      },
    ],
  }),
  entry({
    name: 'LoginController (formulário)',
    make: (ctx) => new LoginController(ctx),
    profile: null,
    stored: false,
    shows,
    actions: [
      {
        route: 'POST /login/aluno',
        body: { ...PROFILE, token: CANARY.token },
        // The credentials must be set before entrar is called; returning its result lets the
        // caller wait for the login to finish.
        run: (vm) => {
          vm.autoLoginDados = { email: 'ana@escola.test', senha: CANARY.senha }
          return vm.entrar()
        },
        refused: 'none',
        list: 'none',
        // The refusal shows on the form, never as a notice; the button is free again.
        failed: (_, after) => {
          // Only the type of erro is fixed here, since its wording can vary with the reply; a
          // non-string value reaching the form would fail.
          const shown = after as ReturnType<typeof shows>
          expect(shown.entrando).toBe(false)
          expect(typeof shown.erro).toBe('string')
        },
        check: (vm, h, reply) => {
          expect(vm.entrando).toBe(false)
          expect(h.root.perfil.authenticated).toBe(reply.kind === 'ok')
          // This entry begins with nothing stored, so a size of 0 shows that a failed login wrote
          // nothing.
          if (reply.kind !== 'ok') expect(h.platform.storage.data.size).toBe(0)
        },
      },
    ],
  }),
  entry({
    name: 'SairController',
    make: (ctx) => new SairController(ctx),
    shows: (vm) => ({ sair: vm.exibir_sair, msg: vm.exibir_msg }),
    restarts: 1,
    actions: [
      {
        route: 'POST /aluno/logout',
        body: {},
        run: (vm) => vm.sim(),
        refused: 'none',
        list: 'none',
        // After a failure the question closes and the message shows instead.
        failed: (_, after) => expect(after).toEqual({ sair: false, msg: true }),
        // Logged out whatever the server answers.
        check: (_, h) => {
          // No test of reply.kind here: a refused or failed logout must still clear the profile
          // and all stored keys.
          expect(h.root.perfil.authenticated).toBe(false)
          expect(h.platform.storage.data.size).toBe(0)
        },
      },
    ],
  }),
])
