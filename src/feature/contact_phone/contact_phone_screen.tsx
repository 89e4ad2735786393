/*
 * Lists the device's contacts as one button per phone number and closes the route with the tapped
 * name and number. When the screen mounts, an effect runs the permission flow and, once access is
 * granted, reads the contacts and stores them sorted. Typing changes only the search text, from
 * which the visible contacts are derived again without another read. Leaving the screen clears a
 * flag that the pending steps check before they go on.
 */
import { useEffect, useMemo, useState } from 'react';
import { IonIcon, useIonAlert } from '@ionic/react';
import { searchOutline } from 'ionicons/icons';
import { AppStyle } from '../../constant/app_style';
import { AppTheme } from '../../constant/app_theme';
import { openAppSettings } from '../../platform/app_settings';
import { contactsAdapter, phoneLabel, type ContactPayload } from '../../platform/contacts';
import { headerGlobal } from '../../views/header_global';
import { imageCircleWidget } from '../../views/image_circle_widget';
import { AppImages } from '../../views/image_widget';
import { inputFormAuth } from '../../views/input_form_auth';
import { TextEditingController, useControllerText } from '../../views/text_editing_controller';
import { useReloadStream } from '../../util/use_reload_stream';
import { useRoute } from '../../navigation/navigator';
import { filterContacts, sortContacts, type PickedContact } from './component/contact_list';
import { runPermissionFlow, type AlertAnswer } from './component/permission_flow';
import { contactPhoneStreamController } from '../../util/reload_streams';
import './contact_phone.css';

export const permissionTitle = 'Contact Permissions';
export const permissionMessage =
  'We are having problems retrieving permissions.  Would you like to open the app settings to fix?';

/**
 * Turns the contact's base64 image into raw bytes. atob returns a string with one character per
 * byte, so charCodeAt gives values from 0 to 255: "AQI=" becomes the bytes 1 and 2. A missing or
 * empty image gives undefined, and so does malformed base64, where atob throws; one bad picture
 * therefore cannot break the list.
 */
function pictureBytes(contact: ContactPayload): Uint8Array | undefined {
  const base64 = contact.image?.base64String;
  if (!base64) return undefined;
  try {
    return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * One contact can give several rows or none: a phone without a number is skipped, and a contact
 * without phones draws nothing. The rows share the contact's name and picture.
 */
function ContactRows({
  contact,
  onPick,
}: {
  contact: ContactPayload;
  onPick: (picked: PickedContact) => void;
}) {
  // Decoding is repeated only when the contact object changes, not on every render.
  const picture = useMemo(() => pictureBytes(contact), [contact]);
  // A contact without a display name still gets its rows; the name passed to onPick is then an
  // empty string.
  const name = contact.name?.display ?? '';
  return (
    <>
      {(contact.phones ?? []).map((phone, index) =>
        phone.number === undefined ? null : (
          <li key={index}>
            <button
              type="button"
              className="zelo-contact-row"
              onClick={() => onPick({ name, phone: phone.number ?? '' })}
            >
              {imageCircleWidget(AppImages.placeholderProfile, { memory: picture, size: 20 })}
              <span className="zelo-contact-texts">
                <span className="zelo-contact-name" style={AppStyle.mediumTextBold}>
                  {`${name} (${phoneLabel(phone)})`}
                </span>
                <span style={{ ...AppStyle.extraMediumText, color: AppTheme.colorGrayText }}>
                  {phone.number}
                </span>
              </span>
            </button>
          </li>
        ),
      )}
    </>
  );
}

/** The phone's contacts, sorted and searchable; a tap on a number closes the picker with it. */
export function ContactPhoneScreen() {
  const { navigator } = useRoute();
  const [presentAlert, dismissAlert] = useIonAlert();
  // The initialiser makes one controller for the life of the screen, so typed text survives
  // re-renders.
  const [search] = useState(() => new TextEditingController());
  const searchText = useControllerText(search);
  const [allContacts, setAllContacts] = useState<ContactPayload[]>([]);

  // The callback ignores whatever text arrives, so a reload message does not read the contacts
  // again.
  useReloadStream(contactPhoneStreamController, () => undefined);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup sets it to false, and it is checked after
    // each await so that a late answer does not update a closed screen.
    let active = true;
    const contacts = contactsAdapter();
    // Wraps the alert in a promise so that the permission flow can await the user's choice. It
    // resolves on dismissal, whichever way the alert was closed.
    const askToOpenSettings = () =>
      new Promise<AlertAnswer>((resolve) => {
        void presentAlert({
          header: permissionTitle,
          message: permissionMessage,
          backdropDismiss: true,
          buttons: [
            { text: 'Close', role: 'close' },
            { text: 'Settings', role: 'settings' },
          ],
          onDidDismiss: (e) => {
            const role = e.detail.role;
            // The roles are those given to the buttons above. Any other way out, such as a tap on
            // the backdrop, counts as 'dismissed'.
            resolve(role === 'settings' ? 'settings' : role === 'close' ? 'close' : 'dismissed');
          },
        });
      });
    void (async () => {
      const granted = await runPermissionFlow({
        contacts,
        askToOpenSettings,
        openSettings: openAppSettings,
        isActive: () => active,
      });
      // The user may have left while the permission or settings step was pending, so a grant alone
      // is not enough to start reading.
      if (!granted || !active) return;
      try {
        const read = await contacts.getContacts();
        // Sorted once when stored, so filtering can work from an already ordered list.
        if (active) setAllContacts(sortContacts(read));
      } catch {
        // The list stays empty and the picker stays open.
      }
    })();
    return () => {
      active = false;
      // The alert is an overlay outside this component's markup, so unmounting the screen does not
      // by itself remove it.
      void dismissAlert();
    };
    // One flow per opening of the picker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const visible = useMemo(() => filterContacts(allContacts, searchText), [allContacts, searchText]);
  // The popped value becomes the result of the push that opened the picker; the back arrow pops
  // without one.
  const pick = (picked: PickedContact) => navigator.pop(picked);

  return (
    <div className="zelo-contacts" style={{ background: AppTheme.colorWhite }}>
      {headerGlobal('CHOOSE CONTACT', { isBackgroundColor: true, onPressed: () => navigator.pop() })}
      <div className="zelo-contacts-search">
        {inputFormAuth(search, {
          labelText: 'Search',
          leftIcon: (
            <IonIcon
              icon={searchOutline}
              aria-hidden="true"
              style={{ fontSize: 20, color: AppTheme.colorGray }}
            />
          ),
        })}
      </div>
      <ul className="zelo-contacts-list" aria-label="Contacts">
        {visible.map((contact) => (
          <ContactRows key={contact.contactId} contact={contact} onPick={pick} />
        ))}
      </ul>
    </div>
  );
}
