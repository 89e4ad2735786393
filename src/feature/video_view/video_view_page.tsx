import type { VideoViewArguments } from '../../navigation/arguments';
import { VideoViewScreen } from './video_view_screen';
import './video_view.css';

/** Route "/videoView": the video screen inside the safe area; no controller. */
export function VideoViewPage({ args }: { args: VideoViewArguments | undefined }) {
  return (
    <div className="zelo-safe-page">
      <VideoViewScreen args={args} />
    </div>
  );
}
