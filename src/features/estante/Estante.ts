/*
 * Declares the bookshelf's requests; `estante` fills the category's path.
 */
import { defineResource } from '@/app/root'

export const Estante = defineResource({
  path: '/estante',
  actions: {
    categorias: {},
    conteudo: { path: '/estante/conteudo/:estante' },
  },
})
