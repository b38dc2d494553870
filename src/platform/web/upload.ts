/*
 * Reads a local file through fetch and posts it as one multipart form field with the requested
 * type; an HTTP error status is returned, not thrown.
 */
import type { FileUpload } from '../types'

export function createWebUpload(fetchFn: typeof fetch = fetch): FileUpload {
  return {
    async upload(request) {
      const file = await (await fetchFn(request.fileUrl)).blob()
      const form = new FormData()
      form.append(request.fieldName, new Blob([file], { type: request.mimeType }), request.fileName)
      // No content type is set here: fetch adds it with the form's boundary.
      const reply = await fetchFn(request.serverUrl, { method: 'POST', body: form })
      return { status: reply.status, response: await reply.text() }
    },
  }
}
