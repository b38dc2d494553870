/*
 * Ties the essay request to /redacao, with the profile's matricula as parameter.
 */
import { defineResource } from '@/app/root'

export const PraticaRedacional = defineResource({
  path: '/redacao',
  params: (perfil) => ({ matricula: perfil.perfil.matricula }),
  actions: {
    tema: {},
  },
})
