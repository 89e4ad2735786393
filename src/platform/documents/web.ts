/**
 * Names the browser's documents directory by a constant; nothing is created.
 */
export const webDocumentsDirectoryName = 'zelo-documents';

export async function webDocumentsDirectory(): Promise<string> {
  return webDocumentsDirectoryName;
}
