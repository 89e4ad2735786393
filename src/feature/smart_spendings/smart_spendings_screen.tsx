/*
 * Describes this list to the shared list screen in one constant record: title, reload text, stream
 * and banner settings. The component holds no state and hands over the same record on each render.
 */
import { smartSpendingsStreamController } from '../../util/reload_streams';
import { ContentListScreen, type ContentScreenMember } from '../content_list/content_list_screen';

/** This list's reload stream: "reload-smartSpendings" reads its first page again. */
export const objectiveStreamController = smartSpendingsStreamController;

const member: ContentScreenMember = {
  title: () => 'Smart Spendings',
  reloadText: 'reload-smartSpendings',
  stream: objectiveStreamController,
  bannerDelay: 1000,
  bannerSpeed: 300,
  bannerPicture: 'imageurl',
};

export function SmartSpendingsScreen() {
  return <ContentListScreen member={member} />;
}
