/*
 * Declares the exam endpoint with one action whose timeout is 'none'.
 */
import { defineResource } from '@/app/root'

export const Provas = defineResource({
  path: '/provas',
  actions: { get: { timeout: 'none' } },
})
