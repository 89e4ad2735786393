import type { ReplaySubject } from 'rxjs';
import { homeStreamController } from '../../util/reload_streams';
import { mainStreamController } from '../../util/reload_streams';
import { myApprovalStreamController } from '../../util/reload_streams';
import { myRequestStreamController } from '../../util/reload_streams';
import { LeaveEnum, StateTravelEnum, StateVOPEnum } from './result_enums';

export type ReloadText = 'reload-main' | 'reload-home' | 'reload-my-request' | 'reload-my-approval';

const streamOf: Record<ReloadText, () => ReplaySubject<string>> = {
  'reload-main': mainStreamController,
  'reload-home': homeStreamController,
  'reload-my-request': myRequestStreamController,
  'reload-my-approval': myApprovalStreamController,
};

/** What the trip page posts on "Close", in order. */
export const travelReloadTexts: Record<StateTravelEnum, readonly ReloadText[]> = {
  [StateTravelEnum.CREATE]: ['reload-main', 'reload-home', 'reload-my-request'],
  [StateTravelEnum.UPDATE]: ['reload-home', 'reload-my-request'],
  [StateTravelEnum.APPROVE]: ['reload-main', 'reload-my-approval'],
  [StateTravelEnum.DONE]: ['reload-main', 'reload-my-request'],
};

/** What the leave page posts on "Close", in order. */
export const leaveReloadTexts: Record<LeaveEnum, readonly ReloadText[]> = {
  [LeaveEnum.REQUEST]: ['reload-main', 'reload-home'],
  [LeaveEnum.EDIT]: ['reload-main', 'reload-my-request'],
  [LeaveEnum.APPROVE]: ['reload-main', 'reload-my-approval'],
};

/** What the vehicle-programme page posts on "Close", in order. */
export const vopReloadTexts: Record<StateVOPEnum, readonly ReloadText[]> = {
  [StateVOPEnum.CREATE]: ['reload-main', 'reload-home'],
  [StateVOPEnum.UPDATE]: ['reload-main', 'reload-my-request'],
  [StateVOPEnum.APPROVE]: ['reload-main', 'reload-my-approval'],
};

/** Adds each text, in order, to its own screen's stream. */
export function postReloadTexts(texts: readonly ReloadText[]): void {
  for (const text of texts) streamOf[text]().next(text);
}
