import type { CustomerChat, CustomerChatConfig } from './index';

/** What the browser chat has been told, for tests. Held in memory only, never logged. */
export interface ChatRecord {
  config: CustomerChatConfig | null;
  initCount: number;
  pushToken: string | null;
  handledNotifications: number;
  userResets: number;
}

function emptyRecord(): ChatRecord {
  return { config: null, initCount: 0, pushToken: null, handledNotifications: 0, userResets: 0 };
}

export const chatRecorder: ChatRecord = emptyRecord();

export function resetChatRecorderForTests(): void {
  Object.assign(chatRecorder, emptyRecord());
}

// A push payload belongs to the chat when its "source" is "freshchat".
function isChatPayload(data: Record<string, unknown>): boolean {
  return data['source'] === 'freshchat';
}

export const browserCustomerChat: CustomerChat = {
  async init(config) {
    chatRecorder.config = { ...config };
    chatRecorder.initCount += 1;
  },
  async setPushRegistrationToken(token) {
    chatRecorder.pushToken = token;
  },
  async isFreshchatNotification(data) {
    return isChatPayload(data);
  },
  async handlePushNotification() {
    chatRecorder.handledNotifications += 1;
  },
  async resetUser() {
    chatRecorder.userResets += 1;
  },
};
