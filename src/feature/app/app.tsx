/*
 * Starts the navigator on the splash route inside the language scope. The locale is state, so a
 * language change re-renders the scope with newly resolved texts.
 */
import { useEffect, useState } from 'react';
import { IonApp } from '@ionic/react';
import { Navigator } from '../../navigation/navigator';
import { attachBackKey } from '../../navigation/back_key';
import { Routes } from '../../navigation/routes';
import { routeTable } from '../route/route_table';
import { LocalizationsScope } from '../../util/localization';
import { navigatorKey } from '../../navigation/navigator_key';
import { parseLocaleTag, resolveLocale, type AppLocale } from '../../util/locale_resolution';

export const appTitle = 'ZELO';

/**
 * Resolves the browser's language tag anew on each call, for the first render and again after a
 * change.
 */
function deviceLocale(): AppLocale {
  return resolveLocale(parseLocaleTag(window.navigator.language));
}

/** The application: navigator, route table, languages and the locale rule. */
export function App() {
  // Passed uncalled, so React runs it for the initial state and not on each render.
  const [locale, setLocale] = useState(deviceLocale);
  const routes = routeTable();

  useEffect(() => {
    document.title = appTitle;
    const onChange = () => setLocale(deviceLocale());
    window.addEventListener('languagechange', onChange);
    // Removal needs the very function that was added, which is why onChange is held in a constant.
    return () => window.removeEventListener('languagechange', onChange);
  }, []);

  return (
    <IonApp>
      <LocalizationsScope locale={locale}>
        <Navigator
          routes={routes}
          initialRoute={Routes.splash}
          navigatorRef={navigatorKey}
          attachBackKey={attachBackKey}
        />
      </LocalizationsScope>
    </IonApp>
  );
}
