import { Clipboard } from '@capacitor/clipboard';

/** Puts a text on the system clipboard (the web clipboard in the browser). */
export async function copyText(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
