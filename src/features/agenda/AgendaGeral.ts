import { defineResource } from '@/app/root'

export const AgendaGeral = defineResource({
  path: '/agenda_geral',
  actions: {
    /** Without `mes` and `ano` it asks "/agenda_geral/mes": the current month. */
    eventosMensais: { path: '/agenda_geral/mes/:mes/:ano' },
    /** The events to copy into the phone's calendar. */
    syncEventos: { path: '/agenda_geral/sync' },
    /** JSON body { sync_calendario: true | false }. */
    setSync: { method: 'POST', path: '/agenda_geral/status_sync' },
  },
})
