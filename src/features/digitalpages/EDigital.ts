import { defineResource } from '@/app/root'

// The digital-book service's account, through the school server. Its replies carry their fields at
// the top level, not inside `body`.
export const EDigital = defineResource({
  path: '/talvo_digital/',
  params: (perfil) => ({
    matricula: perfil.perfil.num_aluno,
    email: perfil.perfil.email,
    cod_escola: perfil.perfil.cod_escola,
    cod_internet: perfil.perfil.cdInternet,
  }),
  actions: {
    verAtivacao: { path: '/talvo_digital/' },
    ativarDigitalPages: { path: '/talvo_digital/salvardados' },
  },
})
