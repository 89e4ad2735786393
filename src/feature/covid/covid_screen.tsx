/*
 * Sets up the shared content list screen for Covid items: title, reload stream with its message,
 * and banner settings. The list's behaviour itself lives in the shared screen.
 */
import { covidStreamController } from '../../util/reload_streams';
import { ContentListScreen, type ContentScreenMember } from '../content_list/content_list_screen';

/** This list's reload stream: "reload-covid" reads its first page again. */
export const objectiveStreamController = covidStreamController;

const member: ContentScreenMember = {
  title: () => 'Covid 19',
  reloadText: 'reload-covid',
  stream: objectiveStreamController,
  bannerDelay: 5000,
  bannerSpeed: 300,
  bannerPicture: 'media',
};

export function CovidScreen() {
  return <ContentListScreen member={member} />;
}
