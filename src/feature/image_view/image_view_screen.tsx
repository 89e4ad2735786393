import { useBloc } from '../../platform/bloc';
import { isWebImageUrl } from '../../views/image_circle_widget';
import { headerGlobal } from '../../views/header_global';
import type { ImageViewArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import type { ImageViewBloc } from './bloc/image_view_bloc';
import './image_view.css';

/** One picture from its address under the title in capitals; back pops with the result true. */
export function ImageViewScreen({ args }: { args: ImageViewArguments | undefined }) {
  useBloc<ImageViewBloc>(); // the template controller's state changes nothing here
  const { navigator } = useRoute();
  const url = args?.url ?? '';
  const title = args?.title ?? '';

  return (
    <div className="zelo-image-view-screen">
      {headerGlobal(title, {
        isBackgroundColor: true,
        upperCase: true,
        onPressed: () => navigator.pop(true),
      })}
      <div className="zelo-image-view-body">
        <div className="zelo-image-view-frame">
          {isWebImageUrl(url) && <img className="zelo-image-view-picture" src={url} alt={title} />}
        </div>
      </div>
    </div>
  );
}
