// First: the language file and the splash screen's reads are asked for before the rest of the start-up
// script runs.
import './prefetch_language';
import { sendSplashReads } from './start_reads';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import './theme';
import { blocObserver } from './platform/bloc';
import { SimpleBlocDelegate } from './simple_bloc_delegate';
import { HiveHelper } from './data/local/hive_helper';
import { setupFreshchat } from './platform/chat/setup_freshchat';
import { lockPortrait } from './platform/orientation';
import { hideNativeSplash } from './platform/native_splash';
import { dropSelectionOfLeftFields } from './views/field_selection';
import { RestartWidget } from './feature/app/restart_widget';
import { App } from './feature/app/app';

/** Start-up: observer, store location, chat service, portrait lock, then the root view. */
export async function main(): Promise<void> {
  // The page already shows its static splash, which looks like the shell's launch screen.
  void hideNativeSplash();
  // The encrypted store's box key and database get ready while the toolkit and the first screen are
  // set up (production builds have started it already, for the splash screen's reads).
  const storeReady = HiveHelper.start().catch(() => undefined);
  setupIonicReact({ mode: 'md', innerHTMLTemplatesEnabled: false });
  dropSelectionOfLeftFields();
  blocObserver.current = new SimpleBlocDelegate();
  setupFreshchat();
  const orientationReady = lockPortrait();

  // Demo builds answer for the employer's servers in the browser; other builds do not contain them.
  if (import.meta.env.VITE_DEMO === '1') {
    const [
      { startDemoServers },
      { exposeAppHooks },
      { exposePushHooks },
      { exposeDocumentHooks },
      { exposeHomeHooks },
      { demoContacts },
      { setDemoAddressBook },
      { installStandInChat },
    ] = await Promise.all([
      import('../demo/browser'),
      import('../demo/app_hooks'),
      import('../demo/push_hooks'),
      import('../demo/document_hooks'),
      import('../demo/home_hooks'),
      import('../demo/data/contacts'),
      import('./platform/contacts/web'),
      import('../demo/chat_stand_in'),
    ]);
    setDemoAddressBook(demoContacts);
    installStandInChat();
    await startDemoServers();
    sendSplashReads();
    exposeAppHooks();
    exposePushHooks();
    exposeDocumentHooks();
    exposeHomeHooks();
    (await import('../demo/trip_hooks')).exposeTripHooks();
  }

  await Promise.all([orientationReady, storeReady]);
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StrictMode>
      <RestartWidget>
        <App />
      </RestartWidget>
    </StrictMode>,
  );
}

void main();
