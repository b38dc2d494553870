import { calendarOutline, timeOutline } from 'ionicons/icons'
import type { Navigator } from '@/app/screen'

/** The tab bar of a class's screens: its week and its month calendar. */
export const ABAS_TURMA = [
  { label: 'Horário de Aula', icon: timeOutline, state: 'app.horario_dia' },
  { label: 'Calendário anual', icon: calendarOutline, state: 'app.horario_anual' },
]

export function abrirAbaDaTurma(nav: Navigator, turma: string, aba: number): void {
  const tab = ABAS_TURMA[aba]
  if (tab) nav.root({ name: tab.state, params: { turma } })
}
