/*
 * Defines what can be asked of the profile editor's controller: to start, or to send the form. An
 * update carries the form's texts as read-only fields and lists them again in `props`, by which
 * events are compared.
 */
import { Equatable } from '../../../platform/bloc';
import type { EditProfileTexts } from '../../../data/repositories/edit_profile_repository';

export abstract class EditProfileEvent extends Equatable {}

export class FetchEditProfileEvent extends EditProfileEvent {}

/** The eleven texts of the form, each as shown (absent only for a date the profile never had). */
export class PutEditProfileEvent extends EditProfileEvent implements EditProfileTexts {
  readonly idCardNumber?: string;
  readonly idCardName?: string;
  readonly dateOfBirth?: string;
  readonly expiredDate?: string;
  readonly primaryPhone?: string;
  readonly secondaryPhone?: string;
  readonly emergencyName?: string;
  readonly emergencyPhone?: string;
  readonly bloodType?: string;
  readonly gff?: string;
  readonly batikFlyerNumber?: string;

  /**
   * Copies text by text and checks nothing: a text left out stays undefined, while an emptied one
   * stays an empty string.
   */
  constructor(texts: EditProfileTexts = {}) {
    super();
    this.idCardNumber = texts.idCardNumber;
    this.idCardName = texts.idCardName;
    this.dateOfBirth = texts.dateOfBirth;
    this.expiredDate = texts.expiredDate;
    this.primaryPhone = texts.primaryPhone;
    this.secondaryPhone = texts.secondaryPhone;
    this.emergencyName = texts.emergencyName;
    this.emergencyPhone = texts.emergencyPhone;
    this.bloodType = texts.bloodType;
    this.gff = texts.gff;
    this.batikFlyerNumber = texts.batikFlyerNumber;
  }

  /**
   * A text added to the form must be added here too, or two events that differ only in it would
   * have equal `props`.
   */
  get props(): unknown[] {
    return [
      this.idCardNumber,
      this.idCardName,
      this.dateOfBirth,
      this.expiredDate,
      this.primaryPhone,
      this.secondaryPhone,
      this.emergencyName,
      this.emergencyPhone,
      this.bloodType,
      this.gff,
      this.batikFlyerNumber,
    ];
  }
}
