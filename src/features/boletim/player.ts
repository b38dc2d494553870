import { base64 } from '@/services/base64'

/** The server's video player page for a video address: under `url`, without the version. */
export function playerUrl(url: string, video: string): string {
  return `${url}/player?code=${base64(video)}`
}
