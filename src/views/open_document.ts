import { PdfReadArguments } from '../navigation/arguments';
import { navigatorKey } from '../navigation/navigator_key';
import { Routes } from '../navigation/routes';
import { isWebImageUrl } from './image_circle_widget';
import { showToastWidget } from './toast';

/** Opens a document of the server in the PDF viewer; without a web address, the toast "Link URL not found". */
export function openPdfDocument(url: string | undefined, title: string): Promise<unknown> | undefined {
  if (!isWebImageUrl(url)) {
    showToastWidget('Link URL not found');
    return undefined;
  }
  return navigatorKey.current?.pushNamed(Routes.pdfRead, new PdfReadArguments({ url, title }));
}
