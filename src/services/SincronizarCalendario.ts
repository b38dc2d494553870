import { log } from '@/platform/log'
import type { AppRoot } from '@/app/root'
import { asList, asText, isRecord, type Fields } from '@/records'
import { isOk } from '@/http/fields'
import type { AndroidCalendarEvent, CalendarEventFields, IosCalendarEvent } from '@/platform/types'

/** The student chose to have the agenda copied into the phone's calendar (true counts as 1). */
export function syncCalendarioLigado(profile: Fields): boolean {
  return Number(profile.sync_calendario) === 1
}

export const CALENDAR_NAME = 'SISTEMA TALVO'
export const CALENDAR_COLOR = '#0088cc'

/** A deletion or creation that keeps failing is retried this many times, then dropped. */
export const MAX_RETRIES = 3

/** Minutes by which local time is behind UTC at that moment (180 for UTC−3). */
export type TimezoneOffset = (moment: number) => number

const deviceOffset: TimezoneOffset = (moment) => new Date(moment).getTimezoneOffset()

/**
 * An iOS date text back to its moment: the text is the local wall-clock time, read here without a
 * zone (as if UTC) and moved by the device's offset. The offset is taken again at the moment found,
 * so times close to a daylight-saving change land right.
 */
export function momentFromDateText(text: string, offset: TimezoneOffset = deviceOffset): number {
  const wallClock = Date.parse(text.replace(' ', 'T') + 'Z')
  const guess = wallClock + offset(wallClock) * 60000
  return wallClock + offset(guess) * 60000
}

/** Android searches for earlier copies until 00:00 local time on 12 August of year + 2. */
export function searchWindowEnd(now: number): number {
  return new Date(new Date(now).getFullYear() + 2, 7, 12).getTime()
}

/**
 * Android's search starts at the earlier of now and the first start in the list, so the copy of an
 * event that has already begun is found again and replaced, not written a second time.
 */
export function searchWindowStart(now: number, events: unknown[]): number {
  let start = now
  for (const event of events) {
    const moment = isRecord(event) ? seconds(event.startTime) * 1000 : NaN
    if (moment < start) start = moment
  }
  return start
}

/** Copies the student's agenda into the phone's calendar "SISTEMA TALVO". One per app run. */
export class SincronizarCalendario {
  readonly calendarName = CALENDAR_NAME
  readonly calendarColor = CALENDAR_COLOR
  /** Once found or created it stays, even if a later listing misses the calendar. */
  idCalendar: string | number = 0
  /** The phone's listed copies, read field by field: the listing is the phone's, not ours. */
  removerItens: Fields[] = []
  criarEventos: Fields[] = []
  statusSync = false

  /** From the sending of syncEventos until the run completes or stops. */
  private running = false
  /** Keeps two quick calls of `init` from creating the calendar twice. */
  private creatingCalendar = false

  constructor(
    private readonly root: AppRoot,
    private readonly offset: TimezoneOffset = deviceOffset,
  ) {}

  setStatusSync(flag: boolean): void {
    this.statusSync = flag
  }

  /** Callers do not wait: the promise is for tests, and it never rejects. */
  async init(): Promise<void> {
    try {
      await this.sync()
    } catch (error) {
      log('SincronizarCalendario: ', error)
    }
  }

  private async sync(): Promise<void> {
    const { calendar, device } = this.root.platform
    await device.ready()
    const calendars = await calendar.listCalendars().catch((error: unknown) => {
      log('Não foi possível listar os calendários: ', error)
      return undefined
    })
    if (!calendars) return
    const own = calendars.filter((c) => c.name === this.calendarName)
    if (own.length > 0) this.idCalendar = own[own.length - 1].id
    if (this.idCalendar === 0) this.createCalendar()

    const ios = (await device.platformName()) === 'iOS'
    if (!this.mayStart()) return
    this.running = true
    try {
      await this.run(ios)
    } finally {
      this.running = false
    }
  }

  /** One run at a time, and none after a completed one until `setStatusSync(false)`. */
  private mayStart(): boolean {
    const idle = this.removerItens.length === 0 && this.criarEventos.length === 0
    return idle && !this.statusSync && !this.running
  }

  private createCalendar(): void {
    if (this.creatingCalendar) return
    this.creatingCalendar = true
    this.root.platform.calendar
      .createCalendar(this.calendarName, this.calendarColor)
      .then((id) => (this.idCalendar = id))
      .catch((error: unknown) => log('Não foi possível criar o calendário: ', error))
      .finally(() => (this.creatingCalendar = false))
  }

  private async run(ios: boolean): Promise<void> {
    const agenda = this.root.resource('AgendaGeral')
    const reply = await new Promise<Fields | undefined>((resolve) => {
      void agenda.syncEventos(undefined, resolve, () => resolve(undefined))
    })
    // A body that is not a list is a failed reply, not an empty agenda: the copies stay.
    if (!isOk(reply) || !Array.isArray(reply?.body)) return
    const events = asList(reply.body)
    this.criarEventos = [...events]

    this.removerItens = await this.earlierCopies(ios, events)
    await this.drain(this.removerItens, (item) => this.remove(ios, item))
    await this.drain(this.criarEventos, (item) => this.create(item))
    this.statusSync = true
  }

  private async earlierCopies(ios: boolean, events: Fields[]): Promise<Fields[]> {
    const { calendar } = this.root.platform
    try {
      if (ios) return asList(await calendar.findAllEventsInNamedCalendar(this.calendarName))
      const now = Date.now()
      const from = searchWindowStart(now, events)
      const listed = asList(await calendar.listEventsInRange(from, searchWindowEnd(now)))
      return listed.filter((e) => asText(e.title).includes(this.calendarName))
    } catch (error) {
      log('Não foi possível listar os eventos do aparelho: ', error)
      return []
    }
  }

  /** Takes from the end, one at a time; a failure goes back on the end and is retried at once. */
  private async drain<T>(queue: T[], work: (item: T) => Promise<void>): Promise<void> {
    let failures = 0
    while (queue.length > 0) {
      const item = queue.pop()!
      try {
        await work(item)
        failures = 0
      } catch (error) {
        if (++failures <= MAX_RETRIES) {
          queue.push(item)
        } else {
          log('Calendário do aparelho: item descartado após falhas: ', error)
          failures = 0
        }
      }
    }
  }

  private remove(ios: boolean, item: Fields): Promise<void> {
    const { calendar } = this.root.platform
    if (ios) {
      const { title, startDate, endDate } = item as Partial<IosCalendarEvent>
      return calendar.deleteEventFromNamedCalendar(this.calendarName, {
        ...blank(asText(title)),
        start: momentFromDateText(asText(startDate), this.offset),
        end: momentFromDateText(asText(endDate), this.offset),
      })
    }
    const { title, dtstart, dtend } = item as Partial<AndroidCalendarEvent>
    return calendar.deleteEvent({ ...blank(asText(title)), start: Number(dtstart), end: Number(dtend) })
  }

  private async create(event: Fields): Promise<void> {
    const start = seconds(event.startTime) * 1000
    const end = seconds(event.endTime) * 1000
    if (Number.isNaN(start) || Number.isNaN(end)) {
      log('Evento sem data não copiado: ', event.title)
      return
    }
    await this.root.platform.calendar.createEventWithOptions(
      { ...blank(`${asText(event.title)} (${this.calendarName})`), start, end },
      { calendarId: this.idCalendar, calendarName: this.calendarName },
    )
  }
}

/** Whole seconds since the epoch, as a number or a numeric text; NaN otherwise. */
function seconds(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return NaN
}

function blank(title: string): Pick<CalendarEventFields, 'title' | 'location' | 'notes'> {
  return { title, location: '', notes: '' }
}

export const sincronizarCalendario = (root: AppRoot) => new SincronizarCalendario(root)
