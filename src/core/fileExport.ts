import { Capacitor } from '@capacitor/core'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import type { FileExport } from './ports'

/** A phone writes the file to the app's cache and offers it through the share sheet. */
export const platformFileExport: FileExport = {
  async save(fileName, text) {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({ path: fileName, data: text, directory: Directory.Cache, encoding: Encoding.UTF8 })
      await Share.share({ title: fileName, files: [uri] })
      return
    }
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }))
    const link = document.createElement('a')
    link.href = url
    link.download = fileName
    link.click()
    // the download has taken the file's contents by the next task
    setTimeout(() => URL.revokeObjectURL(url), 0)
  },
}
