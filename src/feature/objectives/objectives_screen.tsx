/*
 * Describes the objectives list to the shared list screen, which receives the title, reload stream
 * and banner settings as one constant object.
 */
import { objectivesStreamController } from '../../util/reload_streams';
import { ContentListScreen, type ContentScreenMember } from '../content_list/content_list_screen';

/** This list's reload stream: "reload-objectives" reads its first page again. */
export const objectiveStreamController = objectivesStreamController;

const member: ContentScreenMember = {
  // Computed at each call from the device's clock: during 2025 it gives "2025 Objectives".
  title: () => `${new Date().getFullYear()} Objectives`,
  reloadText: 'reload-objectives',
  stream: objectiveStreamController,
  bannerDelay: 1000,
  bannerSpeed: 300,
  bannerPicture: 'imageurl',
};

export function ObjectivesScreen() {
  return <ContentListScreen member={member} />;
}
