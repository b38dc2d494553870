import { ScreenModel } from '@/app/screen'
import type { BusyPopup } from '@/ui/popup'
import { downloadFiles, type DownloadFiles } from './DownloadFiles'

/** A screen whose files download through `DownloadFiles`: it shows its own download's popup. */
export abstract class DownloadScreen extends ScreenModel {
  protected get downloads(): DownloadFiles {
    return this.root.use(downloadFiles)
  }

  get popup(): BusyPopup | null {
    return this.downloads.popupOf(this)
  }

  override dispose(): void {
    super.dispose()
    this.downloads.abandonar(this)
  }
}
