import { createContext, useContext } from 'react';

/** What a tab page may ask of the main screen that encloses it. */
export interface MainScreenHandle {
  selectTab(index: number): void;
}

export const MainScreenContext = createContext<MainScreenHandle | null>(null);

/** The enclosing main screen, or null outside one; pass it to `MainScreen.parentNavigator`. */
export function useMainScreenContext(): MainScreenHandle | null {
  return useContext(MainScreenContext);
}

/** Selects the tab `index` of the main screen `context` stands for, as a tap on its button would. */
export function parentNavigator(context: MainScreenHandle | null, index: number): void {
  context?.selectTab(index);
}
