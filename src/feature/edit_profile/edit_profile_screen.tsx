/*
 * Lets the user edit a profile and sends the whole form in one event. The profile from the route
 * arguments is copied once into text controllers, which hold the form's values from then on; the
 * two dates are kept a second time in a ref, and that copy is the one sent. Submitting adds a
 * `PutEditProfileEvent` to the bloc, and the states that come back drive the loading overlay and
 * the message dialogs. After a successful update the profile stream is told to reload, and closing
 * the dialog returns to the main route.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { calendarOutline, chevronDown, peopleCircleOutline } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { argb, AppTheme } from '../../constant/app_theme';
import { blockWidth } from '../../data/local/block_width';
import type { ProfileModel } from '../../data/models/profile_model';
import { useBloc, useBlocListener } from '../../platform/bloc';
import { customButton } from '../../views/custom_button';
import { errorDialog } from '../../views/dialogs';
import { headerGlobal } from '../../views/header_global';
import { assetUrl } from '../../views/image_widget';
import { inputFormProfile, type InputFormProfileOptions } from '../../views/input_form_profile';
import { LoadingWidget } from '../../views/loading_widget';
import { KeyboardType, TextEditingController } from '../../views/text_editing_controller';
import { profileStreamController, reloadProfile } from '../../util/reload_streams';
import type { EditProfileArguments } from '../../navigation/arguments';
import { useRoute, withName } from '../../navigation/navigator';
import { Routes } from '../../navigation/routes';
import type { EditProfileBloc } from './bloc/edit_profile_bloc';
import { PutEditProfileEvent } from './bloc/edit_profile_event';
import {
  EditProfileStateDone,
  EditProfileStateError,
  EditProfileStateLoaded,
  EditProfileStateLoading,
} from './bloc/edit_profile_state';
import { bloodTypes, showBloodTypeSheet } from './component/blood_type_sheet';
import { showDatePicker } from '../../views/date_picker_dialog';
import { profileTitle } from './profile_title';
import './edit_profile.css';

const backgroundImage = 'assets/images/im_background.png';

/** The fields the user types into or picks for; each keeps a validity flag. */
type EditableField =
  | 'idCardNumber'
  | 'idCardName'
  | 'primaryPhone'
  | 'secondaryPhone'
  | 'emergencyName'
  | 'emergencyPhone'
  | 'bloodType'
  | 'gff'
  | 'batikFlyerNumber';

/**
 * Displayed but disabled. `submit` leaves these out of the event, so moving a name from here to
 * `EditableField` also means adding it to the event.
 */
type ShownField = 'title' | 'fullName' | 'country' | 'email' | 'nationality';

/**
 * The run-time counterpart of `EditableField`, since a type cannot be iterated. A field missing
 * here would get no listener and no starting flag, and the compiler would not report it.
 */
const editableFields: readonly EditableField[] = [
  'idCardNumber',
  'idCardName',
  'primaryPhone',
  'secondaryPhone',
  'emergencyName',
  'emergencyPhone',
  'bloodType',
  'gff',
  'batikFlyerNumber',
];

/**
 * `Record` makes `prefill` supply a controller for each name of both unions. The two dates are not
 * among them; they have their own controllers.
 */
type Controllers = Record<EditableField | ShownField, TextEditingController>;

/**
 * Absent values become empty text, so without a profile the form still opens, with the title
 * falling back to "Ms". `country` and `nationality` both show `idCardCountry`, but through
 * separate controllers.
 */
function prefill(profile: ProfileModel | undefined): Controllers {
  const text = (value: string | undefined) => new TextEditingController(value ?? '');
  return {
    title: text(profileTitle(profile)),
    fullName: text(profile?.name),
    country: text(profile?.idCardCountry),
    email: text(profile?.email),
    idCardNumber: text(profile?.idCardNumber),
    idCardName: text(profile?.idCardName),
    nationality: text(profile?.idCardCountry),
    primaryPhone: text(profile?.handphoneNo),
    secondaryPhone: text(profile?.phoneNo),
    emergencyName: text(profile?.emergencyContactName),
    emergencyPhone: text(profile?.emergencyContactPhone),
    bloodType: text(profile?.bloodType),
    gff: text(profile?.gff),
    batikFlyerNumber: text(profile?.batikFrequentFlyer),
  };
}

/**
 * Every flag starts true, so a field that is empty after the prefill is not marked until it is
 * touched. The cast is needed because `Object.fromEntries` loses the key names, which also means
 * it hides a missing one.
 */
const allValid = Object.fromEntries(editableFields.map((f) => [f, true])) as Record<EditableField, boolean>;

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <section className="zelo-edit-card" aria-label={heading}>
      <h2 className="zelo-edit-heading" style={AppStyle.mediumTextBold}>
        {heading}
      </h2>
      {children}
    </section>
  );
}

/**
 * Without `onTap` the icon is plain decoration: it is hidden from assistive technology and `label`
 * goes unused. With `onTap` it becomes a button, and `label` is then its only accessible name.
 */
function FieldIcon({ icon, label, onTap }: { icon: string; label: string; onTap?: () => void }) {
  if (!onTap) return <IonIcon className="zelo-edit-field-icon" icon={icon} aria-hidden="true" />;
  return (
    <button type="button" className="zelo-edit-icon-button zelo-tap-area" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/**
 * The result of a pushed route is untyped, so its shape is checked before use. The null test is
 * needed because `typeof null` is also 'object', and destructuring null would throw.
 */
function isContactResult(value: unknown): value is { name: string; phone: string } {
  if (typeof value !== 'object' || value === null) return false;
  const { name, phone } = value as Record<string, unknown>;
  return typeof name === 'string' && typeof phone === 'string';
}

/** The profile form: the data that travel bookings need, sent in one update by SUBMIT. */
export function EditProfileScreen({ args }: { args: EditProfileArguments | undefined }) {
  const bloc = useBloc<EditProfileBloc>();
  const { navigator } = useRoute();
  const profile = args?.profile;
  // The initializer runs only on the first render, so the same controllers survive re-renders and
  // keep what was typed. Different `args` on a mounted screen would not refill the form.
  const [controllers] = useState(() => prefill(profile));
  const [dateControllers] = useState(() => ({
    dateOfBirth: new TextEditingController(profile?.birthDate ?? ''),
    expiredDate: new TextEditingController(profile?.passportExpiryDate ?? ''),
  }));
  // Absent while the profile had none and no date was chosen.
  const dates = useRef({ dateOfBirth: profile?.birthDate, expiredDate: profile?.passportExpiryDate });
  const [valid, setValid] = useState(allValid);
  const [loading, setLoading] = useState(false);

  // A field counts as valid when its text is not empty. Returning the same `flags` object when
  // nothing changed lets React skip the re-render: typing "12" into an empty field changes the
  // flag at most at the "1", and emptying the field turns it false.
  const updateFlag = (field: EditableField) =>
    setValid((flags) => {
      const next = controllers[field].text !== '';
      return flags[field] === next ? flags : { ...flags, [field]: next };
    });

  // `updateFlag` is a new function on each render, but it depends only on `controllers` and
  // `setValid`, which stay the same, so the one captured here never goes stale.
  useEffect(() => {
    // Attached after the prefill, so filling the form marks nothing.
    const removers = editableFields.map((field) => controllers[field].addListener(() => updateFlag(field)));
    // Detaches each listener on unmount, so a controller cannot update the flags of a screen that
    // is gone.
    return () => removers.forEach((remove) => remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controllers]);

  // Loaded, error and done each clear the overlay that the loading state put up; a new final state
  // must do so too, or the form stays covered.
  useBlocListener(bloc, (state) => {
    if (state instanceof EditProfileStateLoading) {
      setLoading(true);
    } else if (state instanceof EditProfileStateLoaded) {
      setLoading(false);
    } else if (state instanceof EditProfileStateError) {
      setLoading(false);
      errorDialog(state.message);
    } else if (state instanceof EditProfileStateDone) {
      setLoading(false);
      // The reload is requested before the dialog opens, so it does not wait for the user to
      // dismiss the message. `errorDialog` serves for the success message as well, and only its
      // `onDismiss` leaves the form.
      profileStreamController().next(reloadProfile);
      errorDialog(state.message, { onDismiss: () => navigator.popUntil(withName(Routes.main)) });
    }
  });

  // Waits for the contact route to finish and takes its result. Anything other than a name and
  // phone pair, such as undefined, leaves both fields as they were.
  const pickContact = async () => {
    const picked = await navigator.pushNamed(Routes.contactPhone);
    if (!isContactResult(picked)) return;
    controllers.emergencyName.text = picked.name;
    controllers.emergencyPhone.text = picked.phone;
  };

  // An undefined choice keeps the present blood type, while any other value replaces the text.
  const pickBloodType = async () => {
    const chosen = await showBloodTypeSheet(bloodTypes);
    if (chosen !== undefined) controllers.bloodType.text = chosen;
  };

  // The picker opens with the date held in the ref, so a second visit starts from the last choice
  // and not from the profile's date. An undefined result changes nothing.
  const pickDate = async (field: 'dateOfBirth' | 'expiredDate', label: string) => {
    const chosen = await showDatePicker(label, dates.current[field]);
    if (chosen === undefined) return;
    // Ref and controller must be written together: the ref is what `submit` sends, the controller
    // is what the user sees.
    dates.current = { ...dates.current, [field]: chosen };
    dateControllers[field].text = chosen;
  };

  // Reads the controllers at the moment of the tap. The dates come from the ref so that "no date"
  // stays distinct from empty text: with no `birthDate` and no choice made, the field shows '' but
  // the event carries undefined.
  const submit = () => {
    const text = (field: EditableField) => controllers[field].text;
    bloc.add(
      new PutEditProfileEvent({
        idCardNumber: text('idCardNumber'),
        idCardName: text('idCardName'),
        dateOfBirth: dates.current.dateOfBirth,
        expiredDate: dates.current.expiredDate,
        primaryPhone: text('primaryPhone'),
        secondaryPhone: text('secondaryPhone'),
        emergencyName: text('emergencyName'),
        emergencyPhone: text('emergencyPhone'),
        bloodType: text('bloodType'),
        gff: text('gff'),
        batikFlyerNumber: text('batikFlyerNumber'),
      }),
    );
    // Taps while this update is being sent are ignored.
    return bloc.settled();
  };

  // The flag is fixed at true, as the user cannot correct a disabled field. `options` is spread
  // last, so a caller can add a keyboard type and could even override `enabled`.
  const shown = (field: ShownField, label: string, options: InputFormProfileOptions = {}) =>
    inputFormProfile(controllers[field], label, true, 'required', { enabled: false, ...options });

  // `options` is spread after the default `onTap`, so a caller's own `onTap` replaces it and has
  // to call `updateFlag` itself, as the blood type field does.
  const editable = (field: EditableField, label: string, options: InputFormProfileOptions = {}) =>
    inputFormProfile(controllers[field], label, valid[field], 'required', {
      // Placing the cursor counts as a change of the field, as typing does.
      onTap: () => updateFlag(field),
      ...options,
    });

  // Read-only, so the text changes only through `pickDate`. Dates have no entry in `valid`, hence
  // the constant true.
  const dateField = (field: 'dateOfBirth' | 'expiredDate', label: string) =>
    inputFormProfile(dateControllers[field], label, true, 'required', {
      readOnly: true,
      // `void` drops the promise on purpose, because the tap handler has no use for its result.
      onTap: () => void pickDate(field, label),
      rightWidget: <FieldIcon icon={calendarOutline} label={label} />,
    });

  // One element used by both emergency fields; tapping it in either one fills the name and the
  // phone together.
  const contactsButton = (
    <FieldIcon icon={peopleCircleOutline} label="Pick from contacts" onTap={() => void pickContact()} />
  );

  return (
    <div className="zelo-edit" style={{ background: AppTheme.backgroundColor }}>
      <img className="zelo-edit-background" src={assetUrl(backgroundImage)} alt="" />
      <div className="zelo-edit-scroll">
        {headerGlobal('EDIT PROFILE', { onPressed: () => navigator.pop(true) })}
        <Section heading="Personal Info">
          <div className="zelo-edit-line">
            <div style={{ flex: 1 }}>{shown('title', 'title')}</div>
            <div style={{ flex: 5 }}>{shown('fullName', 'Full Name')}</div>
          </div>
          {shown('country', 'Country')}
          {shown('email', 'Email', { keyboardType: KeyboardType.emailAddress })}
        </Section>
        <Section heading="Mandatory Passport Details / ID Card">
          {editable('idCardNumber', 'Passport Number*', { keyboardType: KeyboardType.number })}
          {editable('idCardName', 'Passport Name*')}
          {shown('nationality', 'Nationality')}
          <div className="zelo-edit-line">
            <div style={{ flex: 1 }}>{dateField('dateOfBirth', 'Date of Birth*')}</div>
            <div style={{ flex: 1 }}>{dateField('expiredDate', 'Expire Date*')}</div>
          </div>
        </Section>
        <Section heading="Misc">
          {editable('primaryPhone', 'Mobile 1*', { keyboardType: KeyboardType.number })}
          {editable('secondaryPhone', 'Mobile 2', { keyboardType: KeyboardType.number })}
          {editable('emergencyName', 'Emergency Contact Name*', { rightWidget: contactsButton })}
          {editable('emergencyPhone', 'Emergency Contact Phone No', { rightWidget: contactsButton })}
          {editable('bloodType', 'Blood Type*', {
            readOnly: true,
            // Replaces the default handler of `editable`, so the flag is refreshed here first. It
            // reflects the text before the sheet returns a choice.
            onTap: () => {
              updateFlag('bloodType');
              void pickBloodType();
            },
            rightWidget: <FieldIcon icon={chevronDown} label="Blood Type" />,
          })}
          {editable('gff', 'Garuda Frequent Flyer Number', { keyboardType: KeyboardType.number })}
          {editable('batikFlyerNumber', 'Batik Frequent Flyer Number', { keyboardType: KeyboardType.number })}
        </Section>
        <div className="zelo-edit-submit">
          {customButton(50, 'SUBMIT', submit, {
            flatButton: false,
            color: argb(0xff0461b9),
            width: blockWidth() * 100 - 32,
          })}
        </div>
      </div>
      {loading && <LoadingWidget />}
    </div>
  );
}
