/*
 * Declares the exam list and single-exam endpoints; a call's id_vestibular fills the path.
 */
import { defineResource } from '@/app/root'

export const Orientacao = defineResource({
  path: '/orientacao',
  actions: {
    vestibulares: { path: '/orientacao' },
    vestibular: { path: '/orientacao/vestibular/:id_vestibular' },
  },
})
