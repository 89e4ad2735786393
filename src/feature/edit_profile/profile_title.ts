import type { ProfileModel } from '../../data/models/profile_model';

/** "Mrs" for a married woman, "Mr" for a man, otherwise "Ms"; an absent marital flag counts as unmarried. */
export function profileTitle(profile: Pick<ProfileModel, 'isMarried' | 'gender'> | undefined): string {
  if (profile?.isMarried === true && profile.gender === 'F') return 'Mrs';
  return profile?.gender === 'M' ? 'Mr' : 'Ms';
}
