import { documentTextOutline, notificationsOutline } from 'ionicons/icons'
import { asText, type Fields } from '@/records'
import { eventFromServer, type CalendarEvent } from '@/ui/calendar/monthCalendar'

export type EventoAgenda = Fields & CalendarEvent & { icon: string; class: string }

/** An agenda event for the calendar: dates for its moments, a bell or a document, its type as colour. */
export function eventoDaAgenda(fields: Fields): EventoAgenda {
  const type = asText(fields.type)
  return {
    ...eventFromServer(fields),
    icon: type === 'calendario_anual' ? notificationsOutline : documentTextOutline,
    class: type,
  }
}
