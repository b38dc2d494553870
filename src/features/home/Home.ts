/*
 * Declares the single request behind the home screen, a plain '/home'.
 */
import { defineResource } from '@/app/root'

export const Home = defineResource({
  path: '/home',
  actions: { get: {} },
})
