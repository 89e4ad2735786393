import { getDocumentFiles, type DocumentFiles } from '../../data/local/document_files';
import { downloadFile, urlHash, type Downloader } from '../../data/local/download_cache';

/** The documents folder's own folder for downloaded PDFs. */
export const pdfFolder = 'downloaded_pdf';

export interface PdfDownloadOptions {
  files?: DocumentFiles;
  download?: Downloader;
}

/** Where the PDF of `url` is kept: named by the hash of the whole address, so no two addresses share it. */
export async function pdfPathFor(url: string, files: DocumentFiles = getDocumentFiles()): Promise<string> {
  return `${await files.directory()}/${pdfFolder}/${await urlHash(url)}.pdf`;
}

const pending = new Map<string, Promise<string>>();

/**
 * Gives the path of the PDF of `url` in the documents folder: at once when it is there, else after
 * a plain download and a write. A failed download or write fails the call and leaves no file.
 * Calls for an address whose download is under way share it.
 */
export function downloadAndSavePdf(url: string, options: PdfDownloadOptions = {}): Promise<string> {
  let saving = pending.get(url);
  if (!saving) {
    saving = saveOnce(url, options).finally(() => pending.delete(url));
    pending.set(url, saving);
  }
  return saving;
}

async function saveOnce(url: string, options: PdfDownloadOptions): Promise<string> {
  const files = options.files ?? getDocumentFiles();
  const download = options.download ?? downloadFile;
  const path = await pdfPathFor(url, files);
  if (await files.exists(path)) return path;
  const bytes = await download(url);
  await files.write(path, bytes);
  return path;
}
