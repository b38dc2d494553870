import { Camera, type Photo } from '@capacitor/camera'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { pluginError } from '@/testing/pluginError'
import type { PictureRequest } from '../types'
import { createCamera } from './camera'

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { getPhoto: vi.fn() },
}))
const plugin = vi.mocked(Camera)

const photo: Photo = {
  path: 'file:///data/cache/foto.jpg',
  webPath: 'http://localhost/_capacitor_file_/foto.jpg',
  format: 'jpeg',
  saved: false,
}

beforeEach(() => {
  vi.resetAllMocks()
  plugin.getPhoto.mockResolvedValue(photo)
})

describe('camera', () => {
  it.each<[string, PictureRequest, Record<string, unknown>]>([
    [
      'the profile photo from the front camera',
      { source: 'camera', quality: 70, width: 600, height: 600, correctOrientation: true, frontCamera: true },
      {
        resultType: 'uri',
        source: 'CAMERA',
        quality: 70,
        width: 600,
        height: 600,
        correctOrientation: true,
        direction: 'FRONT',
      },
    ],
    [
      'a camera photo with the rear camera',
      { source: 'camera', frontCamera: false },
      { resultType: 'uri', source: 'CAMERA', direction: 'REAR' },
    ],
    ['a picture from the library', { source: 'library' }, { resultType: 'uri', source: 'PHOTOS' }],
  ])('asks for %s', async (_case, request, expected) => {
    await createCamera().getPicture(request)
    expect(plugin.getPhoto).toHaveBeenCalledWith(expected)
  })

  it.each<[string, Photo, { address: string; displayUrl: string }]>([
    [
      'the file path for the upload and the web path for display',
      photo,
      { address: photo.path!, displayUrl: photo.webPath! },
    ],
    [
      'the web path for both when there is no file path',
      { ...photo, path: undefined },
      { address: photo.webPath!, displayUrl: photo.webPath! },
    ],
  ])('returns %s', async (_case, result, expected) => {
    plugin.getPhoto.mockResolvedValue(result)
    await expect(createCamera().getPicture({ source: 'library' })).resolves.toEqual(expected)
  })

  it('rejects when the picture has no address the web view can show', async () => {
    plugin.getPhoto.mockResolvedValue({ ...photo, webPath: undefined })
    await expect(createCamera().getPicture({ source: 'library' })).rejects.toThrow()
  })

  // The messages getPhoto rejects with on Android and iOS.
  it.each([
    ['the student cancels', 'User cancelled photos app'],
    ['the camera is refused', 'User denied access to camera'],
    ['the photo library is refused', 'User denied access to photos'],
    ['the phone has no camera', "Device doesn't have a camera available"],
  ])('rejects when %s', async (_case, message) => {
    plugin.getPhoto.mockRejectedValue(pluginError(message))
    await expect(createCamera().getPicture({ source: 'camera' })).rejects.toThrow(message)
  })
})
