/*
 * Declares `listar` on the annual calendar's path, without settings of its own.
 */
import { defineResource } from '@/app/root'

export const Calendario = defineResource({
  path: '/calendario_anual',
  actions: { listar: {} },
})
