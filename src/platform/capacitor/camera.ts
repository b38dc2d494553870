import {
  CameraDirection,
  CameraResultType,
  CameraSource,
  Camera as CameraPlugin,
  type ImageOptions,
} from '@capacitor/camera'
import type { Camera, PictureRequest } from '../types'

// getPhoto has no format option: on the phone it always returns JPEG.
function imageOptions(request: PictureRequest): ImageOptions {
  const options: ImageOptions = {
    resultType: CameraResultType.Uri,
    source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
  }
  // Only what the request sets: anything else would override the plugin's own defaults.
  if (request.quality !== undefined) options.quality = request.quality
  if (request.width !== undefined) options.width = request.width
  if (request.height !== undefined) options.height = request.height
  if (request.correctOrientation !== undefined) options.correctOrientation = request.correctOrientation
  if (request.frontCamera !== undefined) {
    // Honoured on iOS only; Android opens the camera app as it is.
    options.direction = request.frontCamera ? CameraDirection.Front : CameraDirection.Rear
  }
  return options
}

export function createCamera(): Camera {
  return {
    async getPicture(request) {
      const photo = await CameraPlugin.getPhoto(imageOptions(request))
      const displayUrl = photo.webPath
      const address = photo.path ?? displayUrl
      if (!address || !displayUrl) throw new Error('The camera returned no picture address')
      return { address, displayUrl }
    },
  }
}
