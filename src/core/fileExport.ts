import { Capacitor } from '@capacitor/core'
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem'
import { Share } from '@capacitor/share'
import type { FileExport } from './ports'

/** The type a browser is told a text file has, by its name's ending. */
function textType(fileName: string): string {
  if (fileName.endsWith('.json')) return 'application/json'
  if (fileName.endsWith('.csv')) return 'text/csv;charset=utf-8'
  return 'text/plain;charset=utf-8'
}

/** A Blob's bytes as base64, the form the phone's file system takes binary data in. */
function base64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(blob)
  })
}

/** A phone writes the file to the app's cache and offers it through the share sheet. */
export const platformFileExport: FileExport = {
  async save(fileName, content) {
    if (Capacitor.isNativePlatform()) {
      const { uri } =
        typeof content === 'string'
          ? await Filesystem.writeFile({ path: fileName, data: content, directory: Directory.Cache, encoding: Encoding.UTF8 })
          : await Filesystem.writeFile({ path: fileName, data: await base64(content), directory: Directory.Cache })
      await Share.share({ title: fileName, files: [uri] })
      return
    }
    const blob = typeof content === 'string' ? new Blob([content], { type: textType(fileName) }) : content
    const url = URL.createObjectURL(blob)
    const link = document.createElement('a')
    link.href = url
    link.download = fileName
    link.click()
    // the download has taken the file's contents by the next task
    setTimeout(() => URL.revokeObjectURL(url), 0)
  },
}
