import { useEffect, useState } from 'react';
import { customerChat } from '../../platform/chat';
import { useBlocListener } from '../../platform/bloc';
import { errorDialog } from '../../views/dialogs';
import { useSingleFlight } from '../../views/single_flight';
import type { HrsupportListBloc } from './bloc/hrsupport_list_bloc';
import { FetchProfileApiEvent, PutRestoreIdEvent } from './bloc/hrsupport_list_event';
import { ProfileStateLoaded, RestoreIdStateLoaded } from './bloc/hrsupport_list_state';
import { handleCategoriesChannelChat } from './chat_channel';
import { ChatHandOver } from './chat_hand_over';

export const chatFailedText = 'The chat could not be opened. Please try again later.';

/** The topic's hand-over to the customer chat: set up from every profile, opened from the chat button. */
export function useChatHandOver(bloc: HrsupportListBloc, topicName: string, useFreshService: boolean) {
  const [handOver] = useState(
    () =>
      new ChatHandOver(customerChat, handleCategoriesChannelChat(topicName), (restoreId) =>
        bloc.add(new PutRestoreIdEvent(restoreId)),
      ),
  );
  const [opening, setOpening] = useState(false);
  // A restore-id listener still waiting stops with the screen.
  useEffect(() => () => handOver.dispose(), [handOver]);

  useBlocListener(bloc, (next) => {
    if (next instanceof ProfileStateLoaded) {
      // A chat user the service did not take is set up again from the next profile.
      void handOver.setUp(next.profile).catch(() => undefined);
    } else if (next instanceof RestoreIdStateLoaded) {
      bloc.add(new FetchProfileApiEvent());
    }
  });

  const onChat = useSingleFlight(() => {
    setOpening(true);
    return handOver
      .open()
      .catch(() => errorDialog(chatFailedText))
      .finally(() => setOpening(false));
  });

  return {
    /** The chat is offered for topics the service serves, in builds that can reach it. */
    offered: useFreshService && customerChat.available,
    opening,
    onChat: () => void onChat(),
  };
}
