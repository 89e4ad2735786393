import { Directory, Filesystem } from '@capacitor/filesystem';

/** The app's private files directory (iOS: its Documents folder), not Android's shared Documents. */
export async function capacitorDocumentsDirectory(): Promise<string> {
  const { uri } = await Filesystem.getUri({ directory: Directory.Data, path: '' });
  return uri;
}
