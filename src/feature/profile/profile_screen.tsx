/*
 * Connects the profile bloc to what the user sees: its states become local React state, and user
 * actions go back to it as events. Data arrives when the reload stream posts its text, which adds
 * a fetch event; the loaded state then fills the items and the picture sources. Replacing a
 * picture runs the other way: source sheet, cropper, immediate display of the cropped bytes, then
 * an upload event. An error state puts the earlier picture back. The refs beside the state let the
 * asynchronous picture steps and the bloc listener read current values between renders.
 */
import { useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { pencil } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { argb, AppTheme } from '../../constant/app_theme';
import { blockWidth } from '../../data/local/block_width';
import { Boxes, Storage } from '../../data/local/storage';
import type { ProfileModel } from '../../data/models/profile_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { customerChat } from '../../platform/chat';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { bytesToDataUrl, imageCircleWidget, isWebImageUrl } from '../../views/image_circle_widget';
import { AppImages, assetUrl } from '../../views/image_widget';
import { LoadingWidget } from '../../views/loading_widget';
import { homeStreamController } from '../../util/reload_streams';
import { useReloadStream } from '../../util/use_reload_stream';
import { EditProfileArguments } from '../../navigation/arguments';
import { useRoute } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import type { ProfileBloc } from './bloc/profile_bloc';
import {
  FetchProfileEvent,
  PostProfilePictureEvent,
  PutLogoutEvent,
  UpdateKtpEvent,
  UpdatePassportEvent,
} from './bloc/profile_event';
import {
  ProfileStateError,
  ProfileStateLoaded,
  ProfileStateLoading,
  ProfileStateLogout,
  ProfileStatePictureUpdated,
} from './bloc/profile_state';
import { documentAspects, profileAspects } from './component/crop_geometry';
import { cropImage } from './component/image_cropper';
import { showSourceSheet } from './component/source_sheet';
import { uploadFileName } from './picked_from';
import { profileStreamController, reloadProfile } from '../../util/reload_streams';
import './profile.css';

export const backgroundImage = 'assets/images/im_background.png';

/** The three pictures the user can replace. */
export type PictureKind = 'profile' | 'ktp' | 'passport';

/**
 * A missing or undefined entry means no local picture for that kind, so the server's picture is
 * shown instead.
 */
type PickedPictures = Partial<Record<PictureKind, Uint8Array>>;

/**
 * Picks the event class by picture kind. The three constructors are called with the same two
 * arguments, the bytes and a file name, so one call in changePicture serves them all.
 */
const uploadEvent = {
  profile: PostProfilePictureEvent,
  ktp: UpdateKtpEvent,
  passport: UpdatePassportEvent,
} as const;

/**
 * A missing value becomes an empty text under its label, so the layout stays in place before the
 * profile has loaded and when a field is absent.
 */
function Item({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div className="zelo-profile-item">
      <div style={AppStyle.labelTextGray}>{label}</div>
      <div className="zelo-profile-value" style={AppStyle.labelTextBlack}>
        {value ?? ''}
      </div>
    </div>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <div className="zelo-profile-row">{children}</div>;
}

/**
 * Chooses the picture in a fixed order: freshly cropped bytes first, then the server's url if it
 * is a web image, then the background image. A picture that fails to load is replaced by the
 * background image too.
 */
function DocumentPicture({
  label,
  bytes,
  url,
  onTap,
}: {
  label: string;
  bytes: Uint8Array | undefined;
  url: string | undefined;
  onTap: () => void;
}) {
  const fallback = assetUrl(backgroundImage);
  const preferred = bytes ? bytesToDataUrl(bytes) : isWebImageUrl(url) ? url : fallback;
  // Holds the source that failed, not a yes/no flag, so a new source gets its own try. If A fails,
  // the fallback shows; when B arrives, failed is still A, differs from B, and B is loaded. An
  // error of the fallback itself stores the same value again, so it causes no endless reloading.
  const [failed, setFailed] = useState<string>();
  return (
    <div className="zelo-profile-document">
      <div style={AppStyle.mediumText}>{label}</div>
      <button
        type="button"
        className="zelo-profile-document-picture"
        aria-label={`Change ${label}`}
        onClick={onTap}
      >
        <img
          src={failed === preferred ? fallback : preferred}
          alt={label}
          draggable={false}
          onError={() => setFailed(preferred)}
        />
      </button>
    </div>
  );
}

/**
 * The signed-in user's profile: the data the server has, the three pictures that can be replaced with a
 * cropped photo, the editor and the sign-out.
 */
export function ProfileScreen() {
  const bloc = useBloc<ProfileBloc>();
  const { navigator } = useRoute();
  const [profile, setProfile] = useState<ProfileModel>();
  const [loading, setLoading] = useState(false);
  // Cropped bytes stay here after a successful upload and win over the server's url, even when a
  // later fetch brings a new one.
  const [picked, setPicked] = useState<PickedPictures>({});
  const [ktpUrl, setKtpUrl] = useState<string>();
  const [passportUrl, setPassportUrl] = useState<string>();
  // Mirrors the picked state. changePicture waits for the sheet and the cropper, and by then the
  // picked value of its own render may be out of date; the ref is not.
  const pickedRef = useRef<PickedPictures>({});
  // A ref and not state, because it has to block a second tap at once, before any new render.
  const changing = useRef(false);
  // The picture whose upload is under way, and what the screen showed for it before.
  const pending = useRef<{ kind: PictureKind; previous: Uint8Array | undefined }>(undefined);

  // Changes ref and state together. Pictures should be set through here alone: with only the state
  // set, the next change would spread an old ref and lose a picture.
  const showPicked = (next: PickedPictures) => {
    pickedRef.current = next;
    setPicked(next);
  };

  // Nothing else in this component asks for the profile, so the items stay empty until this text
  // arrives. Other texts on the stream are ignored.
  useReloadStream(profileStreamController, (text) => {
    if (text === reloadProfile) bloc.add(new FetchProfileEvent());
  });

  // Loading raises the overlay, and each of the other states handled here lowers it again. A new
  // final state needs its own setLoading(false), or the overlay would stay over the screen.
  useBlocListener(bloc, (state) => {
    if (state instanceof ProfileStateLoading) {
      setLoading(true);
    } else if (state instanceof ProfileStateLoaded) {
      setLoading(false);
      setProfile(state.profileModel);
      // A profile without this picture gives undefined, which makes DocumentPicture fall back to
      // the background image.
      setKtpUrl(state.profileModel.ktpPicture?.url);
      setPassportUrl(state.profileModel.passportPicture?.url);
    } else if (state instanceof ProfileStateError) {
      setLoading(false);
      // The server did not take the picked picture: show again what was there before it.
      const failed = pending.current;
      // Cleared before the dialog opens, so a later error that has nothing to do with a picture
      // does not undo one again.
      pending.current = undefined;
      // With nothing picked earlier, previous is undefined and the server's picture returns. After
      // an accepted KTP photo A and a refused B, previous is A, so A is shown again while the
      // other kinds keep their entries.
      if (failed) showPicked({ ...pickedRef.current, [failed.kind]: failed.previous });
      errorDialog(state.message);
    } else if (state instanceof ProfileStateLogout) {
      setLoading(false);
      // Neither cleanup is waited for and their rejections are dropped, so a failing chat reset or
      // box deletion does not keep the user from reaching the login screen.
      void customerChat.resetUser().catch(() => undefined);
      void new Storage().deleteDatabyBox(Boxes.auth).catch(() => undefined);
      void navigator.pushReplacementNamed(Routes.login);
    } else if (state instanceof ProfileStatePictureUpdated) {
      setLoading(false);
      // The upload is accepted, so there is nothing left to undo. The picked bytes stay on display
      // and the profile is not fetched again from here; only the home stream is told to reload.
      pending.current = undefined;
      homeStreamController().next('reload-home');
    }
  });

  // Runs one replacement from choice to upload event. Leaving the sheet or the cropper without a
  // result returns early, before pending or the shown picture has changed, so there is nothing to
  // restore.
  const changePicture = async (kind: PictureKind) => {
    if (changing.current) return;
    changing.current = true;
    try {
      const pick = await showSourceSheet();
      if (!pick) return;
      // The profile picture gets its own crop aspects; KTP and passport share the document ones.
      const cropped = await cropImage(pick.image, kind === 'profile' ? profileAspects : documentAspects);
      if (!cropped) return;
      // Has to come before showPicked, which overwrites the entry read here. In the other order
      // previous would be the new picture, and an error would restore the refused one.
      pending.current = { kind, previous: pickedRef.current[kind] };
      showPicked({ ...pickedRef.current, [kind]: cropped.bytes });
      // The picture is already on screen at this point; the outcome comes back through the bloc
      // listener, not through this call.
      bloc.add(new uploadEvent[kind](cropped.bytes, uploadFileName(pick.pickedFrom, cropped.path)));
    } finally {
      // Runs after a cancel or a thrown error as well, otherwise one failed crop would block
      // picture changes until the screen is mounted again. The flag covers choosing and cropping,
      // not the upload that follows.
      changing.current = false;
    }
  };

  // Only asks for the sign-out. Clearing the stored data and leaving the screen happen in the
  // listener, once the logout state arrives.
  const signOut = () => {
    bloc.add(new PutLogoutEvent());
    // Presses while this sign-out runs are ignored: one press, one request.
    return bloc.settled();
  };

  const edit = () => {
    // The editor is handed the loaded profile, so the button does nothing until there is one.
    if (!profile) return;
    void navigator.pushNamed(Routes.editProfile, new EditProfileArguments({ profile }));
  };

  return (
    <div className="zelo-profile" style={{ background: AppTheme.backgroundColor }}>
      <img className="zelo-profile-background" src={assetUrl(backgroundImage)} alt="" />
      <div className="zelo-profile-scroll">
        {headerGlobal('Personal Info', { upperCase: true })}
        <div className="zelo-profile-avatar-row">
          <button
            type="button"
            className="zelo-profile-avatar"
            aria-label="Change profile picture"
            style={{ background: AppTheme.colorYoungGrey }}
            onClick={() => void changePicture('profile')}
          >
            {imageCircleWidget(AppImages.placeholderProfile, {
              memory: picked.profile,
              imageUrl: profile?.profilePicture?.url,
              size: 48,
            })}
          </button>
        </div>
        <section className="zelo-profile-card zelo-profile-data" aria-label="Personal data">
          <button
            type="button"
            className="zelo-profile-edit"
            aria-label="Edit profile"
            style={{ background: AppTheme.primaryColorDark }}
            onClick={edit}
          >
            <IonIcon icon={pencil} aria-hidden="true" />
          </button>
          <Row>
            <Item label="Name" value={profile?.name} />
          </Row>
          <Row>
            <Item label="Division" value={profile?.divisionName} />
            <Item label="Cost Center" value={profile?.costCenterCode} />
          </Row>
          <Row>
            <Item label="Email" value={profile?.email} />
          </Row>
          <Row>
            <Item label="Mobile 1" value={profile?.handphoneNo} />
            <Item label="Mobile 2" value={profile?.phoneNo} />
          </Row>
          <Row>
            <Item label="Emergency Contact Name" value={profile?.emergencyContactName} />
            <Item label="Emergency Contact's" value={profile?.emergencyContactPhone} />
          </Row>
          <Row>
            <Item label="Blood Type" value={profile?.bloodType} />
            <Item label="Name of N+1" value={profile?.nameOfN1} />
          </Row>
          <Row>
            <Item label="gender" value={profile?.gender} />
          </Row>
        </section>
        <section className="zelo-profile-card" aria-label="Identity documents">
          <div className="zelo-profile-documents">
            <DocumentPicture
              label="KTP"
              bytes={picked.ktp}
              url={ktpUrl}
              onTap={() => void changePicture('ktp')}
            />
            <DocumentPicture
              label="Passport"
              bytes={picked.passport}
              url={passportUrl}
              onTap={() => void changePicture('passport')}
            />
          </div>
          <Row>
            <Item label="Garuda Frequent Flyer Number" value={profile?.gff} />
          </Row>
          <Row>
            <Item label="Batik Frequent Flyer Number" value={profile?.batikFrequentFlyer} />
          </Row>
        </section>
        <div className="zelo-profile-logout">
          {customButton(50, 'logout', signOut, {
            flatButton: false,
            color: argb(0xff0461b9),
            width: blockWidth() * 100 - 42,
          })}
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
