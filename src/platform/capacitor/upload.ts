import { FileTransfer } from '@capacitor/file-transfer'
import type { FileUpload } from '../types'

export function createUpload(): FileUpload {
  return {
    async upload(request) {
      // The plugin has no file-name option: the native side names the form part's file itself.
      // An HTTP error status makes the plugin reject, and that rejection is passed on.
      const result = await FileTransfer.uploadFile({
        url: request.serverUrl,
        path: request.fileUrl,
        fileKey: request.fieldName,
        mimeType: request.mimeType,
        chunkedMode: request.chunked,
      })
      return { status: Number(result.responseCode), response: result.response ?? '' }
    },
  }
}
