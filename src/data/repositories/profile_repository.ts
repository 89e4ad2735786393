import { networkNew, type HttpRequestNew } from '../../service/http_request_new';
import { ProfileModel } from '../models/profile_model';
import { ResponseModel } from '../models/response_model';

/** A picture to upload: its bytes and its file name. */
export interface PictureUpload {
  file: Blob | ArrayBuffer | Uint8Array;
  fileName: string;
}

function toBlob(file: PictureUpload['file']): Blob {
  // No content type of its own: the part goes as application/octet-stream.
  if (file instanceof Blob) return file.type === '' ? file : new Blob([file]);
  const bytes = file instanceof Uint8Array ? file : new Uint8Array(file);
  return new Blob([bytes.slice()]);
}

/** The profile read, the three picture uploads and the server's sign-out. */
export class ProfileRepository {
  constructor(private readonly client: HttpRequestNew = networkNew) {}

  async getData(): Promise<ResponseModel<ProfileModel>> {
    const json = await this.client.getHttp({ path: '/api/v2/user-detail' });
    return ResponseModel.parse(json, ProfileModel.fromJson);
  }

  updateProfilePic(upload: PictureUpload): Promise<ResponseModel<string>> {
    return this.upload('/api/v2/user-update-photo-profile', 'user_profile', upload);
  }

  updateKtp(upload: PictureUpload): Promise<ResponseModel<string>> {
    return this.upload('/api/v2/user-update-photo-ktp', 'ktp', upload);
  }

  updatePassport(upload: PictureUpload): Promise<ResponseModel<string>> {
    return this.upload('/api/v2/user-update-photo-passport', 'passport', upload);
  }

  /** The sign-out on the sign-in server; the answer itself is not read. */
  async postLogout(): Promise<void> {
    await this.client.putHttp({ path: '/api/v2/logout', content: {}, service: 'auth' });
  }

  private async upload(path: string, type: string, { file, fileName }: PictureUpload) {
    const content = new FormData();
    content.append('file', toBlob(file), fileName);
    content.append('type', type);
    const json = await this.client.postFormHttp({ path, content });
    return ResponseModel.fromJson<string>(json);
  }
}
