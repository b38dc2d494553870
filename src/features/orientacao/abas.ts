import { bookOutline, informationCircleOutline, listOutline, schoolOutline } from 'ionicons/icons'
import type { Tab } from '@/ui/TabBar.vue'

/** The exam page's tabs, one per slide. */
export const ABAS_VESTIBULAR: Tab[] = [
  { label: 'Informações', icon: informationCircleOutline },
  { label: 'Cursos e Vagas', icon: schoolOutline },
  { label: 'Processo seletivo', icon: listOutline },
  { label: 'Leituras obrigatórias', icon: bookOutline },
]
