import { BlocScope } from '../../platform/bloc';
import type { ImageViewArguments } from '../../navigation/arguments';
import { ImageViewBloc } from './bloc/image_view_bloc';
import { ImageViewScreen } from './image_view_screen';
import './image_view.css';

/** Route "/imgPageView": the picture screen with its template controller, inside the safe area. */
export function ImagePageView({ args }: { args: ImageViewArguments | undefined }) {
  return (
    <div className="zelo-safe-page">
      <BlocScope create={() => new ImageViewBloc()}>{() => <ImageViewScreen args={args} />}</BlocScope>
    </div>
  );
}
