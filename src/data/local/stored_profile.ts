import { asObject } from '../models/json_reader';
import { ProfileModel } from '../models/profile_model';
import { Boxes, BoxKeys, Storage } from './storage';

/** The part of the store the profile read needs. */
export type ProfileStore = Pick<Storage<string>, 'getData'>;

/**
 * The signed-in user as sign-in stored it ("auth"/"profile", JSON text). Fails when nothing is stored
 * or the text is not a JSON object.
 */
export async function readStoredProfile(
  storage: ProfileStore = new Storage<string>(),
): Promise<ProfileModel> {
  const text = await storage.getData({ boxName: Boxes.auth, key: BoxKeys.profile });
  if (typeof text !== 'string') throw new Error('Unknown Error');
  return ProfileModel.fromJson(asObject(JSON.parse(text), 'profile'));
}
