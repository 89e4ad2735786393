/*
 * Publishes an object on `window` through which a browser test can post to the reload streams and
 * open result pages directly. Page calls turn enumeration names into values and then go through
 * one shared push on the app's navigator, while posts bypass the navigator. `exposeHomeHooks` must
 * run before a test reaches for the object.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../src/navigation/navigator_key';
import { homeStreamController } from '../src/util/reload_streams';
import { mainStreamController } from '../src/util/reload_streams';
import { myApprovalStreamController } from '../src/util/reload_streams';
import { myRequestStreamController } from '../src/util/reload_streams';
import { RequestFullDialogLeave } from '../src/views/result/request_full_dialog_leave';
import { RequestFullDialogTravel } from '../src/views/result/request_full_dialog_travel';
import { RequestFullDialogVOP } from '../src/views/result/request_full_dialog_vop';
import {
  LeaveEnum,
  StateTravelEnum,
  StateVOPEnum,
  TimelineTravelEnum,
  TimelineVOPRequest,
} from '../src/views/result/result_enums';

/**
 * The union of an object's value types: `{ A: 'a' }` typed as const gives 'a', where `keyof` gives
 * 'A'.
 */
type Values<T> = T[keyof T];

/** What browser tests of demo builds may reach of the main and home screens and the result pages. */
export interface DemoHomeHooks {
  /** Posts a text on one of the reload streams. */
  post(stream: 'main' | 'home' | 'myRequest' | 'myApproval', text: string): void;
  /** Shows a result page as the request screens do; the values are the enumerations' names ("REQUEST"). */
  showTravelResult(
    timeline: keyof typeof TimelineTravelEnum,
    requestState: keyof typeof StateTravelEnum,
  ): void;
  showLeaveResult(requestState: keyof typeof LeaveEnum): void;
  showVopResult(timeline: keyof typeof TimelineVOPRequest, requestState: keyof typeof StateVOPEnum): void;
}

declare global {
  interface Window {
    /**
     * Optional because it stays undefined until `exposeHomeHooks` has run.
     */
    __zeloHome?: DemoHomeHooks;
  }
}

/**
 * Holds the accessor functions, not their streams; `post` calls the chosen one each time it sends
 * a text.
 */
const streams = {
  main: mainStreamController,
  home: homeStreamController,
  myRequest: myRequestStreamController,
  myApproval: myApprovalStreamController,
};

function push(page: () => ReactNode): void {
  // While no navigator is attached, the optional call does nothing and reports no error, so a test
  // should wait for the app to be mounted.
  void navigatorKey.current?.pushTransparent(page);
}

export function exposeHomeHooks(): void {
  window.__zeloHome = {
    post: (stream, text) => streams[stream]().next(text),
    // Names are used since a test passes plain strings into the page. The types do not protect
    // calls made from there: an unknown name looks up undefined, and the page is still pushed with
    // it.
    showTravelResult: (timeline, requestState) => {
      const t: Values<typeof TimelineTravelEnum> = TimelineTravelEnum[timeline];
      const s: Values<typeof StateTravelEnum> = StateTravelEnum[requestState];
      push(() => <RequestFullDialogTravel timeline={t} requestState={s} />);
    },
    showLeaveResult: (requestState) => {
      // Looked up before the push, so the page builder closes over a fixed value however often it
      // is run.
      const s = LeaveEnum[requestState];
      push(() => <RequestFullDialogLeave requestState={s} />);
    },
    showVopResult: (timeline, requestState) => {
      const t = TimelineVOPRequest[timeline];
      const s = StateVOPEnum[requestState];
      push(() => <RequestFullDialogVOP timeline={t} requestState={s} />);
    },
  };
}
