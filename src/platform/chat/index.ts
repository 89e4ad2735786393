import type { CustomerChat, CustomerChatConfig } from './customer_chat';
import { widgetChat } from './widget';

export { ChatUser } from './chat_user';
export {
  isChatPayload,
  type ConversationOptions,
  type CustomerChat,
  type CustomerChatConfig,
} from './customer_chat';

let current: CustomerChat = widgetChat;
let startedWith: CustomerChatConfig | undefined;

/**
 * Puts another implementation behind `customerChat`: the stand-in of demo builds and tests. The start
 * made before the switch is handed on, since start-up starts the chat before the stand-ins exist.
 */
export function setCustomerChat(chat: CustomerChat): void {
  current = chat;
  if (startedWith) void chat.init(startedWith).catch(() => undefined);
}

/**
 * The one chat of the app. Its service's web widget serves the browser and both phone shells, whose
 * web views run it as a browser does.
 */
export const customerChat: CustomerChat = {
  get available() {
    return current.available;
  },
  init: (config) => {
    startedWith = { ...config };
    return current.init(config);
  },
  setPushRegistrationToken: (token) => current.setPushRegistrationToken(token),
  isFreshchatNotification: (data) => current.isFreshchatNotification(data),
  handlePushNotification: (data) => current.handlePushNotification(data),
  resetUser: () => current.resetUser(),
  identifyUser: (externalId, restoreId) => current.identifyUser(externalId, restoreId),
  setUser: (user) => current.setUser(user),
  onRestoreId: (listener) => current.onRestoreId(listener),
  getUser: () => current.getUser(),
  showConversations: (options) => current.showConversations(options),
};
