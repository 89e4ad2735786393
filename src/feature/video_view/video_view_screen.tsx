/*
 * Shows a video from its address under an upper-case heading. An effect creates one video
 * controller for each address and waits for it to initialize; only then does it build the player
 * controller and put it in state, which swaps the spinner for the player. Leaving the screen or
 * changing the address disposes both.
 */
import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { AppStyle } from '../../constant/app_style';
import { headerGlobal } from '../../views/header_global';
import type { VideoViewArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { NetworkVideoController } from './component/video_controller';
import { PlayerController, VideoPlayer, type PlayerSettings } from './component/video_player';
import './video_view.css';

export const playerSettings: PlayerSettings = {
  autoPlay: true,
  looping: false,
  allowMuting: false,
  allowPlaybackSpeedChanging: false,
  wakelockInFullScreen: true,
};

/** A video from its address with player controls; "Loading" until the video knows its duration. */
export function VideoViewScreen({ args }: { args: VideoViewArguments | undefined }) {
  const { navigator } = useRoute();
  const url = args?.url ?? '';
  // Undefined means "Loading"; a value is set only after initialize has finished.
  const [player, setPlayer] = useState<PlayerController>();

  useEffect(() => {
    const videoPlayerController = new NetworkVideoController(url);
    let chewieController: PlayerController | undefined;
    const initializePlayer = async () => {
      await videoPlayerController.initialize();
      // The screen may have closed or changed address during the wait; going on would start a
      // player on a disposed video.
      if (videoPlayerController.isDisposed) return;
      chewieController = new PlayerController(videoPlayerController, playerSettings);
      setPlayer(chewieController);
    };
    void initializePlayer();
    // Each run releases only its own controllers. The player may not exist yet, hence the optional
    // call, and clearing the state keeps a disposed player off the page while the next address
    // loads.
    return () => {
      videoPlayerController.dispose();
      chewieController?.dispose();
      setPlayer(undefined);
    };
  }, [url]);

  return (
    <div className="zelo-video-view-screen">
      {headerGlobal(`Video ${args?.title ?? ''}`, {
        isBackgroundColor: true,
        upperCase: true,
        // Popping the route unmounts the screen, which runs the cleanup above.
        onPressed: () => navigator.pop(),
      })}
      <div className="zelo-video-view-body">
        {player ? (
          <VideoPlayer player={player} />
        ) : (
          <div className="zelo-video-loading">
            <IonSpinner name="crescent" color="primary" aria-hidden="true" />
            <span style={AppStyle.largeText}>Loading</span>
          </div>
        )}
      </div>
    </div>
  );
}
