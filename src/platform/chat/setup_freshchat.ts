import { settings } from '../../constant/settings';
import { customerChat } from './index';

/** The chat's options at its start: every one on. */
export const chatStartOptions = {
  cameraCaptureEnabled: true,
  gallerySelectionEnabled: true,
  responseExpectationEnabled: true,
  teamMemberInfoVisible: true,
  userEventsTrackingEnabled: true,
  errorLogsEnabled: true,
} as const;

/** Starts the customer chat with every option on. Not awaited; a failure is dropped. */
export function setupFreshchat(): void {
  customerChat
    .init({
      appId: settings.chatAppId,
      appKey: settings.chatAppKey,
      domain: settings.chatDomain,
      ...chatStartOptions,
    })
    .catch(() => undefined);
}
