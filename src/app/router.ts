import { createRouter, createWebHistory } from '@ionic/vue-router'
import type { RouteLocationNormalized, Router, RouteRecordRaw } from 'vue-router'
import LoginPage from '@/features/login/LoginPage.vue'
import { loadOnce } from './loadOnce'
import { pageTitle } from './pageTitle'
import { trackPageTransitions } from './pageTransitions'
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
      { path: '/', name: 'app', component: loadOnce(() => import('./shell/MenuShell.vue')), children },
      { path: '/:pathMatch(.*)*', redirect: '/login' },
    ],
  })
  const transitions = trackPageTransitions(document)
  router.beforeEach(async (to: RouteLocationNormalized) => {
    await transitions.settled()
    return guardTarget(root.perfil.authenticated, to.name)
  })
  router.afterEach((to: RouteLocationNormalized) => {
    document.title = pageTitle(to.meta.title)
  })
  return router
}

/**
 * Loads the pages an address shows, with all they import, without going there: the router finds
 * them loaded when it does. One page after the other, so that each one's start is a short task.
 */
export async function preloadRoute(router: Router, path: string): Promise<void> {
  for (const record of router.resolve(path).matched)
    for (const page of Object.values(record.components ?? {}))
      if (typeof page === 'function') await (page as () => Promise<unknown>)()
}
