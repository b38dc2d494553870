/*
 * Gallery requests; `idGaleria` has no path slot, so it becomes a query.
 */
import { defineResource } from '@/app/root'

export const Galerias = defineResource({
  path: '/galerias/',
  actions: {
    listarGalerias: { path: '/galerias/' },
    exibirGaleria: { path: '/galerias/exibir' },
  },
})
