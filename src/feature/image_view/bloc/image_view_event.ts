import { Equatable } from '../../../platform/bloc';

/** The image group's event; no screen sends it. */
export class ImageViewEvent extends Equatable {}
