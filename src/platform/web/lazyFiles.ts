// The browser's file services load with the first file a student taps, not with the login screen.
import type { FileServices } from './fileServices'

export function lazyWebFileServices(
  load: () => Promise<FileServices> = () => import('./fileServices').then((m) => m.createWebFileServices()),
): FileServices {
  let loading: Promise<FileServices> | undefined
  const services = () => (loading ??= load())
  let folder: string | undefined
  return {
    files: {
      hasRoot: async (root) => (await services()).files.hasRoot(root),
      find: async (root, path) => (await services()).files.find(root, path),
    },
    downloader: {
      isInitialized: () => folder !== undefined,
      initialize(name) {
        folder = name
      },
      download(request, reports) {
        const given = folder
        services()
          .then(({ downloader }) => {
            if (given !== undefined && !downloader.isInitialized()) downloader.initialize(given)
            downloader.download(request, reports)
          })
          .catch((error: unknown) => reports.error(error))
      },
      // Runs after any download asked for before it, as both wait for the same load.
      abort: async () => (await services()).downloader.abort(),
    },
    opener: {
      open: async (url, mime) => (await services()).opener.open(url, mime),
    },
  }
}
