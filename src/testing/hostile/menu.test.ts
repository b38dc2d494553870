/*
 * Describes the app shell's menu and the home screen to the shared hostile-reply property. Neither
 * request may raise a notice when it is refused or answered with a bare list, and the shell must
 * then show an empty menu.
 */
import { expect } from 'vitest'
import { MainController } from '@/app/shell/MainController'
import { asText } from '@/records'
import { HomeController } from '@/features/home/HomeController'
import { conteudo } from '@/features/notificacoes/mensagem'
import { formatUnix } from '@/dates/datas'
import { describeHostile } from './property'
import { MENSAGEM } from './fixtures'
import { entry } from './table'

describeHostile('/menu, /home', [
  entry({
    name: 'MainController',
    make: (ctx) => new MainController(ctx),
    // The snapshot includes the profile name beside the menu, but the failure test below compares
    // the menu alone.
    shows: (vm) => ({ menu: vm.menu, nome: asText(vm.dadosperfil.nome) }),
    actions: [
      {
        route: 'GET /menu',
        body: [{ link: 'app.notas', icon: 'school', name: 'Notas' }],
        run: (vm) => vm.start(),
        refused: 'none',
        list: 'none',
        // The menu is asked anew each time the shell is entered; nothing comes, nothing shows.
        failed: (_, after) => expect((after as { menu: unknown[] }).menu).toEqual([]),
      },
    ],
  }),
  entry({
    name: 'HomeController',
    make: (ctx) => new HomeController(ctx),
    // Banners are reduced to their image text, and messages to their content with a day and month
    // date, without the year.
    shows: (vm) => ({
      banners: vm.banners.map((b) => asText(b.image)),
      mensagens: vm.mensagens.map((m) => ({ ...conteudo(m), data: formatUnix(m.data_unix, 'dd/MM') })),
    }),
    actions: [
      {
        route: 'GET /home',
        body: { mensagens: [MENSAGEM], banners: [{ image: 'https://x.test/a.svg', link: 'https://x.test' }] },
        refused: 'none',
        list: 'none',
      },
    ],
  }),
])
