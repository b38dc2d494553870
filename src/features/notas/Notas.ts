import { defineResource } from '@/app/root'

export const Notas = defineResource({
  path: '/notas',
  // The unit code is known only after an automatic re-login; left out when absent.
  params: (perfil) => ({ local: perfil.unidade }),
  actions: { get: {} },
})
