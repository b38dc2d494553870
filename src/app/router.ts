import { createRouter, createWebHistory } from '@ionic/vue-router'
import type { RouteLocationNormalized, Router, RouteRecordRaw } from 'vue-router'
import LoginPage from '@/features/login/LoginPage.vue'
import { pageTitle } from './pageTitle'
import type { AppRoot } from './root'
import { guardTarget, screens } from './screens'

export function createAppRouter(root: AppRoot): Router {
  const children: RouteRecordRaw[] = screens.map((screen) => ({
    path: screen.path,
    name: screen.state,
    component: screen.page,
    meta: { title: screen.title },
  }))
  // The shell itself is never shown: "/" leads on to the login screen.
  children.push({ path: '', redirect: '/login' })

  const router = createRouter({
    history: createWebHistory(import.meta.env.BASE_URL),
    routes: [
      { path: '/login', name: 'login', component: LoginPage, meta: { title: 'Entrar' } },
      {
        path: '/erro',
        name: 'erro',
        component: () => import('@/features/erro/ErroPage.vue'),
        meta: { title: 'Colégio TALVO' },
      },
      { path: '/', name: 'app', component: () => import('./shell/MenuShell.vue'), children },
      { path: '/:pathMatch(.*)*', redirect: '/login' },
    ],
  })
  router.beforeEach((to: RouteLocationNormalized) => guardTarget(root.perfil.authenticated, to.name))
  router.afterEach((to: RouteLocationNormalized) => {
    document.title = pageTitle(to.meta.title)
  })
  return router
}

/**
 * Loads the pages an address shows, with all they import, without going there: the router finds
 * them loaded when it does.
 */
export function preloadRoute(router: Router, path: string): Promise<unknown> {
  const pages = router
    .resolve(path)
    .matched.flatMap((record) => Object.values(record.components ?? {}))
    .map((page) => (typeof page === 'function' ? (page as () => Promise<unknown>)() : page))
  return Promise.all(pages)
}
