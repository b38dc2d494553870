import { STUDENT } from '@/testing/harness'

// A student of the digital books and the account reply that asks them to activate it, for tests.

export const ALUNO = { ...STUDENT, num_aluno: '147', cod_escola: '3105', cdInternet: 'TLV-3105-0147' }

export const ATIVAR = {
  message: 'Ative sua conta do Talvo Digital.',
  btnAcessar: false,
  btnAtivar: true,
  btnAtivarInput: false,
  txtAtivacao: false,
  user: { login: 'ana@escola.test' },
}
