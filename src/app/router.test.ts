/*
 * Checks which page loaders preloadRoute runs for an address and in what order, with a real router
 * on a memory history and loaders that record their names.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { preloadRoute } from './router'

const page = { render: () => null }

describe('preloadRoute', () => {
  it('loads the pages of the address, the shell before its child, and no other page', async () => {
    const loaded: string[] = []
    let shellDone = false
    const load =
      (name: string, wait = 0) =>
      () =>
        new Promise<typeof page>((resolve) => {
          // The child starts only once the shell has loaded.
          if (name === 'home') expect(shellDone).toBe(true)
          // The name is recorded when a load starts, so the list shows the order of starting.
          loaded.push(name)
          // The shell takes 5 ms; if both loads began together, home would start with shellDone
          // still false and fail the check above.
          setTimeout(() => {
            if (name === 'shell') shellDone = true
            resolve(page)
          }, wait)
        })
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/login', component: page },
        {
          path: '/',
          component: load('shell', 5),
          children: [
            { path: 'home', component: load('home') },
            { path: 'notas', component: load('notas') },
          ],
        },
      ],
    })
    await preloadRoute(router, '/home')
    // The exact list also proves that the sibling page notas was not loaded.
    expect(loaded).toEqual(['shell', 'home'])
  })

  it('passes over pages that are loaded already', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/login', component: page }],
    })
    // The component here is a plain object and not a loader function, so there is nothing to load.
    await expect(preloadRoute(router, '/login')).resolves.toBeUndefined()
  })
})
