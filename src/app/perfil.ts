/*
 * Builds the state a root starts with from its settings: a signed-out Perfil with an empty
 * profile, and the push options.
 */
import type { LoginRecord } from '@/http/resource'
import type { PushSettings } from '@/platform/types'
import type { Settings } from './settings'

/** The student's data as the school server sent it; any field may be missing or of another type. */
export type ProfileRecord = Record<string, unknown>

export interface Perfil extends LoginRecord {
  authenticated: boolean
  perfil: ProfileRecord
  url: string
  version: string
  timeout: number
  download_folder: string
  version_app: string
  unidade?: string
}

/**
 * Returns a new object at each call, so a restarted app keeps no earlier login data. serverOrigin
 * is joined as it stands; a trailing slash would be doubled.
 */
export function createPerfil(settings: Settings): Perfil {
  return {
    authenticated: false,
    perfil: {},
    url: settings.serverOrigin + '/app-sistema',
    version: '/v2',
    timeout: 100000,
    download_folder: 'SISTEMA_TALVO',
    version_app: '160',
  }
}

export function createPush(settings: Settings): PushSettings {
  return {
    android: { senderID: settings.pushSenderId, icon: 'icone', iconColor: '#387ef5' },
    ios: { alert: 'true', badge: 'true', sound: 'true' },
  }
}
