import type { ChatUser } from './chat_user';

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

/** What the conversations view shows: its title and the topics (tags) it is filtered by. */
export interface ConversationOptions {
  filteredViewTitle: string;
  tags: string[];
}

/** The customer-chat service, as far as the app talks to it. */
export interface CustomerChat {
  /** Whether this build can reach the service at all; without it the app offers no chat. */
  readonly available: boolean;
  init(config: CustomerChatConfig): Promise<void>;
  setPushRegistrationToken(token: string): Promise<void>;
  isFreshchatNotification(data: Record<string, unknown>): Promise<boolean>;
  handlePushNotification(data: Record<string, unknown>): Promise<void>;
  resetUser(): Promise<void>;
  /** Tells the service who is chatting: an id of ours and the restore id it gave before ("" when none). */
  identifyUser(externalId: string, restoreId: string): Promise<void>;
  setUser(user: ChatUser): Promise<void>;
  /** Calls `listener` each time the service has made a restore id for the user; gives the unsubscribe. */
  onRestoreId(listener: () => void): () => void;
  /** The service's current user record. */
  getUser(): Promise<ChatUser>;
  /** Opens the service's conversations over the app; fails when the service cannot be reached. */
  showConversations(options: ConversationOptions): Promise<void>;
}

/** A push payload belongs to the chat service when its "source" is "freshchat". */
export function isChatPayload(data: Record<string, unknown>): boolean {
  return data['source'] === 'freshchat';
}
