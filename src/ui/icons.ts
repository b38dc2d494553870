// The icons the server's menu may name, by their ionicons names. Older names such as
// "ion-ios-calendar" are read by their last part.
import {
  appsOutline,
  bookOutline,
  calendarNumberOutline,
  calendarOutline,
  cloudOutline,
  compassOutline,
  createOutline,
  documentTextOutline,
  easelOutline,
  folderOpenOutline,
  homeOutline,
  imagesOutline,
  libraryOutline,
  linkOutline,
  listOutline,
  phonePortraitOutline,
  qrCodeOutline,
  schoolOutline,
  statsChartOutline,
  timeOutline,
  todayOutline,
  trophyOutline,
} from 'ionicons/icons'

const icons: Record<string, string> = {
  home: homeOutline,
  time: timeOutline,
  calendar: calendarOutline,
  'calendar-number': calendarNumberOutline,
  today: todayOutline,
  school: schoolOutline,
  'document-text': documentTextOutline,
  'stats-chart': statsChartOutline,
  list: listOutline,
  trophy: trophyOutline,
  'folder-open': folderOpenOutline,
  library: libraryOutline,
  easel: easelOutline,
  cloud: cloudOutline,
  images: imagesOutline,
  compass: compassOutline,
  create: createOutline,
  book: bookOutline,
  'phone-portrait': phonePortraitOutline,
  link: linkOutline,
  'qr-code': qrCodeOutline,
}

export function menuIcon(name: unknown): string {
  const key = String(name ?? '')
    .toLowerCase()
    .replace(/^ion-/, '')
    .replace(/^(ios|md|android)-/, '')
    .replace(/-(outline|sharp)$/, '')
  return icons[key] ?? appsOutline
}
