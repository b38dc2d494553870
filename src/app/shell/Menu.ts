/*
 * Defines the server resource from which `MainController` reads the menu.
 */
import { defineResource } from '@/app/root'

export const Menu = defineResource({
  path: '/menu/',
  actions: { get: {} },
})
