/*
 * Describes this list to the shared list screen in one constant record holding title, reload text,
 * stream and banner settings; the component does nothing but pass that record on.
 */
import { shvaroStreamController } from '../../util/reload_streams';
import { ContentListScreen, type ContentScreenMember } from '../content_list/content_list_screen';

/** This list's reload stream: "reload-shvaro" reads its first page again. */
export const objectiveStreamController = shvaroStreamController;

const member: ContentScreenMember = {
  title: () => 'Shvaro',
  reloadText: 'reload-shvaro',
  stream: objectiveStreamController,
  bannerDelay: 5000,
  bannerSpeed: 800,
  bannerPicture: 'media',
};

export function ShvaroScreen() {
  return <ContentListScreen member={member} />;
}
