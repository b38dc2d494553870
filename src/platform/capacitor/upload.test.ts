/*
 * Runs createUpload against a mocked file-transfer plugin, so no file or network is touched. One
 * shared request goes in; the tests compare the options the plugin received and the result or
 * rejection that comes back out.
 */
import { FileTransfer, type FileTransferError } from '@capacitor/file-transfer'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { UploadRequest } from '../types'
import { createUpload } from './upload'

vi.mock('@capacitor/file-transfer', () => ({ FileTransfer: { uploadFile: vi.fn() } }))
const plugin = vi.mocked(FileTransfer)

const request: UploadRequest = {
  fileUrl: 'file:///data/cache/foto.jpg',
  serverUrl: 'https://escola.example/app-sistema/v2/aluno/foto',
  fieldName: 'foto',
  fileName: 'foto.jpg',
  mimeType: 'image/jpeg',
  chunked: false,
}

/** A rejection of the plugin: its error record on an Error, as the bridge delivers it. */
const transferError = (fields: FileTransferError) => Object.assign(new Error(fields.message), fields)

beforeEach(() => {
  // Clears recorded calls too, which is why calls[0] below is the current test's own call.
  vi.resetAllMocks()
})

describe('upload', () => {
  it('sends the file under the field name with its type and chunking', async () => {
    // The plugin gives the status as text; upload turns '200' into the number 200.
    plugin.uploadFile.mockResolvedValue({ bytesSent: 5120, responseCode: '200', response: '{"status":true}' })
    await expect(createUpload().upload(request)).resolves.toEqual({
      status: 200,
      response: '{"status":true}',
    })
    // The whole options object is compared, so an extra option with a value, such as the file
    // name, would fail here.
    expect(plugin.uploadFile).toHaveBeenCalledWith({
      url: 'https://escola.example/app-sistema/v2/aluno/foto',
      path: 'file:///data/cache/foto.jpg',
      fileKey: 'foto',
      mimeType: 'image/jpeg',
      chunkedMode: false,
    })
  })

  it('reads a reply without a body as empty text', async () => {
    // With response left out, the result must be '' and not undefined.
    plugin.uploadFile.mockResolvedValue({ bytesSent: 5120, responseCode: '204' })
    await expect(createUpload().upload({ ...request, chunked: true })).resolves.toEqual({
      status: 204,
      response: '',
    })
    expect(plugin.uploadFile.mock.calls[0][0]).toMatchObject({ chunkedMode: true })
  })

  // The plugin's documented failures all end the upload, and reach the caller as they are.
  it.each<[string, FileTransferError]>([
    [
      'the file access refused',
      { code: 'OS-PLUG-FLTR-0006', message: 'Unable to perform operation, user denied permission request.' },
    ],
    [
      'a file that is gone',
      { code: 'OS-PLUG-FLTR-0007', message: 'Operation failed because file does not exist.' },
    ],
    ['no connection', { code: 'OS-PLUG-FLTR-0008', message: 'Failed to connect to server.' }],
    [
      'an HTTP error status',
      { code: 'OS-PLUG-FLTR-0010', message: 'HTTP error: 500', httpStatus: 500, body: '{"status":false}' },
    ],
  ])('rejects on %s', async (_case, fields) => {
    // The code sits directly on the Error object, so matching it afterwards shows that upload
    // neither wrapped nor replaced the rejection.
    plugin.uploadFile.mockRejectedValue(transferError(fields))
    await expect(createUpload().upload(request)).rejects.toMatchObject({ code: fields.code })
  })
})
