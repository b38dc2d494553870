import { listOutline, statsChartOutline } from 'ionicons/icons'
import type { Tab } from '@/ui/TabBar.vue'

/** The tab bar of a group's questions and its charts. */
export const ABAS_GRUPO: Tab[] = [
  { label: 'Questões', icon: listOutline },
  { label: 'Gráficos', icon: statsChartOutline },
]
