/*
 * Declares the two support-folder requests; apoioMateriais keeps the resource's path.
 */
import { defineResource } from '@/app/root'

export const Files = defineResource({
  path: '/apoio_direto',
  actions: {
    apoioMateriais: {},
    contentFolder: { path: '/files/conteudo' },
  },
})
