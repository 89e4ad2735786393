import { Bloc } from '../../../platform/bloc';
import { ImageViewEvent } from './image_view_event';
import { ImageViewInitial, type ImageViewState } from './image_view_state';

/** The image group's template controller: it answers every event without a new state. */
export class ImageViewBloc extends Bloc<ImageViewEvent, ImageViewState> {
  constructor() {
    super(new ImageViewInitial());
    this.on(ImageViewEvent, () => undefined);
  }
}
