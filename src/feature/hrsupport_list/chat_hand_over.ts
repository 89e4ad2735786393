import type { ProfileModel } from '../../data/models/profile_model';
import { ChatUser, type CustomerChat } from '../../platform/chat';
import type { ChatChannel } from './chat_channel';

/**
 * The hand-over of one HR topic to the customer chat: the chat user set up from the profile, the
 * conversations under the topic's tag, and the restore id the service makes for a user without one.
 */
export class ChatHandOver {
  /** The restore id known to the screen: the profile's, or the one the service gave since. */
  restoreId?: string;
  private stopListening?: () => void;

  constructor(
    private readonly chat: CustomerChat,
    private readonly channel: ChatChannel,
    /** Called with a restore id the service has given, to be stored on the server. */
    private readonly onRestoreId: (restoreId: string) => void,
  ) {}

  /** Sets the chat user up from the profile; settles when the service has taken it. */
  setUp(profile: ProfileModel): Promise<void> {
    const user = new ChatUser('');
    user.setFirstName(profile.name ?? '');
    user.setLastName('');
    user.setEmail(profile.email ?? '');
    user.setPhone('+62', profile.handphoneNo ?? '');
    this.restoreId = profile.freshSvcRestoreId;
    return this.chat
      .identifyUser(profile.id === undefined ? '' : String(profile.id), this.restoreId ?? '')
      .then(() => this.chat.setUser(user));
  }

  /**
   * Opens the conversations, first listening for the restore id when the user has none yet. Fails when
   * the service cannot be reached; the listener it started then stops again.
   */
  async open(): Promise<void> {
    const listening = !this.restoreId && !this.stopListening;
    if (listening) this.listen();
    try {
      await this.chat.showConversations({ filteredViewTitle: this.channel.title, tags: [this.channel.tag] });
    } catch (error) {
      if (listening) this.dispose();
      throw error;
    }
  }

  /** Stops a listener still waiting. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  private listen(): void {
    this.stopListening = this.chat.onRestoreId(() => {
      this.dispose();
      void this.chat
        .getUser()
        .then(({ restoreId }) => {
          // Only an id the service gave goes to the server.
          if (!restoreId) return;
          this.restoreId = restoreId;
          this.onRestoreId(restoreId);
        })
        .catch(() => undefined);
    });
  }
}
