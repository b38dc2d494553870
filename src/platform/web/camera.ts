/*
 * Asks for an image through a hidden file input, then re-encodes it as a JPEG and hands back an
 * object URL. The input stays in the page only until the user chooses or cancels, and either event
 * settles the promise.
 */
import type { Camera, Picture, PictureRequest } from '../types'

/** Picks a picture through the browser's file chooser (the camera on a phone browser). */
export function createWebCamera(doc: Document = document): Camera {
  return {
    async getPicture(request) {
      const file = await chooseFile(doc, request)
      // A file the browser cannot decode or encode is passed on as it came, in its own format and
      // size.
      const blob = await toJpeg(file, request).catch(() => file)
      const url = URL.createObjectURL(blob)
      return { address: url, displayUrl: url } satisfies Picture
    },
  }
}

function chooseFile(doc: Document, request: PictureRequest): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (request.source === 'camera')
      input.setAttribute('capture', request.frontCamera ? 'user' : 'environment')
    input.style.display = 'none'
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      input.remove()
      if (file) resolve(file)
      else reject(new Error('Nenhuma imagem escolhida'))
    })
    input.addEventListener('cancel', () => {
      input.remove()
      reject(new Error('Escolha cancelada'))
    })
    doc.body.appendChild(input)
    input.click()
  })
}

/** Re-encodes as JPEG within the requested size, as the phone's camera would. */
async function toJpeg(file: File, request: PictureRequest): Promise<Blob> {
  const bitmap = await createImageBitmap(file)
  // The factor never exceeds 1, so small pictures are not enlarged. A 4000×3000 picture with width
  // 1000 and no height asked gives min(1, 0.25, Infinity) = 0.25, so 1000×750.
  const scale = Math.min(
    1,
    (request.width ?? Infinity) / bitmap.width,
    (request.height ?? Infinity) / bitmap.height,
  )
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(bitmap.width * scale)
  canvas.height = Math.round(bitmap.height * scale)
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height)
  bitmap.close()
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (b) => (b ? resolve(b) : reject(new Error('JPEG'))),
      'image/jpeg',
      (request.quality ?? 90) / 100,
    ),
  )
}
