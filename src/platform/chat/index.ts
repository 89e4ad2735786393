import { browserCustomerChat } from './web';

export interface CustomerChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  teamMemberInfoVisible: boolean;
  userEventsTrackingEnabled: boolean;
  errorLogsEnabled: boolean;
}

/** The customer-chat service, as far as the app talks to it. */
export interface CustomerChat {
  init(config: CustomerChatConfig): Promise<void>;
  setPushRegistrationToken(token: string): Promise<void>;
  isFreshchatNotification(data: Record<string, unknown>): Promise<boolean>;
  handlePushNotification(data: Record<string, unknown>): Promise<void>;
  resetUser(): Promise<void>;
}

// No native chat SDK is bundled in the shell yet, so both the shell and the browser use this one.
export const customerChat: CustomerChat = browserCustomerChat;
