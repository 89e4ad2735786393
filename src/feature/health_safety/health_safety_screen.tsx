/*
 * Configures the shared list screen with this list's title, banner timing and reload stream. The
 * configuration is a module constant, so every render passes the same object to the list.
 */
import { healthSafetyStreamController } from '../../util/reload_streams';
import { ContentListScreen, type ContentScreenMember } from '../content_list/content_list_screen';

/** This list's reload stream: "reload-healthSafety" reads its first page again. */
export const objectiveStreamController = healthSafetyStreamController;

const member: ContentScreenMember = {
  title: () => 'Health & Safety',
  reloadText: 'reload-healthSafety',
  stream: objectiveStreamController,
  bannerDelay: 1000,
  bannerSpeed: 300,
  bannerPicture: 'imageurl',
};

export function HealthSafetyScreen() {
  return <ContentListScreen member={member} />;
}
