// What the two test files of the calendar copy share: a moment, two server events, a logged-in root.
import { createHarness } from '@/testing/harness'
import { sincronizarCalendario } from '@/services/SincronizarCalendario'

export const NOW = Date.parse('2026-03-02T12:00:00Z')
export const SYNC = 'GET /agenda_geral/sync'
export const HOUR = 3600_000

/** Server events: whole seconds. */
export const PROVA = { title: 'Prova de Matemática', startTime: 1778418000, endTime: 1778421600 }
export const FEIRA = { title: 'Feira de Ciências', startTime: 1779800400, endTime: 1779814800 }

export function setup(platform: 'Android' | 'iOS' = 'Android', body: unknown = [PROVA, FEIRA]) {
  const h = createHarness()
  h.login()
  h.platform.device.name = platform
  h.transport.on(SYNC, { status: true, body })
  const cal = h.platform.calendar
  const svc = h.root.use(sincronizarCalendario)
  return { h, cal, svc }
}

export const titles = (events: { title: string }[]) => events.map((e) => e.title).sort()
