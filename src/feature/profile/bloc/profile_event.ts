/*
 * The requests that the profile controller accepts. Fetching and signing out carry no data, while
 * the three uploads share one base and differ only by class, which is what selects the handler.
 */
import { Equatable } from '../../../platform/bloc';

export abstract class ProfileEvent extends Equatable {}

export class FetchProfileEvent extends ProfileEvent {}

export class PutLogoutEvent extends ProfileEvent {}

/** A picked picture to upload: its bytes and its file name. */
abstract class PictureEvent extends ProfileEvent {
  constructor(
    readonly file: Uint8Array,
    readonly fileName: string,
  ) {
    super();
  }

  get props(): unknown[] {
    return [this.file, this.fileName];
  }
}

export class PostProfilePictureEvent extends PictureEvent {}

export class UpdateKtpEvent extends PictureEvent {}

export class UpdatePassportEvent extends PictureEvent {}
