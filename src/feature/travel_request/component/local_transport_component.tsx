/*
 * Draws the local transport card of a travel request and opens the information dialog that goes
 * with it. The card keeps no state of its own: flags, voucher lists and controllers come in as
 * props, and each tap goes back out through a callback, so what is shown changes only when the
 * owner passes new props or a controller's text changes. Ticking Blue Bird opens the voucher
 * section, and ticking the rental car opens its two fields; the flags are independent, so both can
 * be open at once. The dialog is separate from the card and is shown through the app-wide
 * navigator.
 */
import { memo, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { addCircle, arrowForward, removeCircle } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { VoucherEnum, type VoucherBluebird } from '../../../data/models/travel_reference_model';
import { navigatorKey } from '../../../navigation/navigator_key';
import { assetUrl, imageWidget } from '../../../views/image_widget';
import {
  keyboardAttributes,
  useControllerText,
  type TextEditingController,
} from '../../../views/text_editing_controller';

/** The kind of the local transport information dialog. */
export const LocalTransport = { RENTAL_CAR: 'RENTAL_CAR', BLUE_BIRD: 'BLUE_BIRD' } as const;
/**
 * The union of the values of the constant with the same name, so `LocalTransport` serves as both a
 * value and a type. A kind added to the constant joins the type by itself, but the dialog's text
 * choice would treat it as a rental car.
 */
export type LocalTransport = (typeof LocalTransport)[keyof typeof LocalTransport];

/**
 * Besides the ticked state, this image marks every voucher row, where it is plain decoration and
 * takes no taps.
 */
const checked = 'assets/images/ic_checklist.png';
const unchecked = 'assets/images/circle_uncheck.png';

/**
 * The two voucher lists are separate, and so are their indexes: index 0 of `onTapRemoveVoucher` is
 * the first preset route, index 0 of `onTapRemoveOtherVoucher` the first own route.
 * `listOtherVoucher` and the two controller arrays run in parallel, so removing an own route must
 * take the same position out of all three or the texts shift to other rows.
 */
export interface LocalTransportProps {
  isBlueBird: boolean;
  isRentalCar: boolean;
  onTapBlueBird?: () => void;
  onTapRentalCar?: () => void;
  listVoucher: VoucherBluebird[];
  listOtherVoucher: VoucherBluebird[];
  /**
   * Added to the number of preset routes for the displayed total: 2 presets and a value of 3 show
   * "Total Voucher : 5". It is taken as given, not counted from `listOtherVoucher`, so the owner
   * keeps the two in step.
   */
  totalOtherVoucher: number;
  voucherLeftControllers: TextEditingController[];
  voucherRightControllers: TextEditingController[];
  onTapRemoveVoucher?: (index: number) => void;
  onTapRemoveOtherVoucher?: (index: number) => void;
  /**
   * Called by both the plus icon and the "Other (please specify)" text, which are two buttons for
   * the same action.
   */
  onTapAddOtherVoucher?: () => void;
  specifyRentalController: TextEditingController;
  costRentalController: TextEditingController;
}

/** The 20 by 20 tick; only the image is a tap target. */
function Tick({ on, label, onTap }: { on: boolean; label: string; onTap?: () => void }) {
  return (
    <button
      type="button"
      className="zelo-tick"
      role="checkbox"
      aria-checked={on}
      aria-label={label}
      onClick={onTap}
    >
      {imageWidget(on ? checked : unchecked, { width: 20, height: 20 })}
    </button>
  );
}

/**
 * The icon is hidden from assistive technology, so `label` is the only name the button has;
 * callers put the route in it to tell the rows apart.
 */
function RemoveButton({ label, onTap }: { label: string; onTap?: () => void }) {
  return (
    <button type="button" className="zelo-remove-circle" aria-label={label} onClick={onTap}>
      <IonIcon icon={removeCircle} aria-hidden="true" style={{ color: AppTheme.colorRed }} />
    </button>
  );
}

/** A preset route shows by its type: home to airport, or airport to hotel. */
function presetEnds(voucher: VoucherBluebird): [string, string] {
  // Only HOME gives home to airport; every other type falls through to airport to hotel, so a new
  // voucher type would need its own case here.
  return voucher.type === VoucherEnum.HOME ? ['Home', 'Airport'] : ['Airport', 'Hotel'];
}

/**
 * Labelled "to", so a row is read as "Home to Airport". It may not shrink, which leaves any
 * squeezing in a narrow row to the texts beside it.
 */
function Arrow() {
  return (
    <IonIcon icon={arrowForward} aria-label="to" style={{ color: AppTheme.colorGrayText, flexShrink: 0 }} />
  );
}

/** A dense outlined text field bound to a controller. */
function VoucherField({
  controller,
  hint,
  label,
}: {
  controller: TextEditingController;
  hint: string;
  label: string;
}) {
  // The input is controlled: typing writes only to the controller, and the new text appears
  // because this hook hands it back on the next render. Without the subscription React would put
  // the old text back after each key.
  const text = useControllerText(controller);
  const { type, inputMode } = keyboardAttributes('text');
  return (
    <input
      className="zelo-voucher-field"
      style={AppStyle.smallText}
      type={type}
      inputMode={inputMode}
      value={text}
      placeholder={hint}
      aria-label={label}
      onChange={(e) => (controller.text = e.target.value)}
    />
  );
}

/** A dense filled grey field (or text area) bound to a controller; it formats and checks nothing. */
function FilledField({
  controller,
  hint,
  number,
  lines,
}: {
  controller: TextEditingController;
  hint: string;
  /**
   * Selects the numeric keyboard attributes only; the text reaches the controller as typed, so
   * whoever reads it must parse it.
   */
  number?: boolean;
  /**
   * A row count above 0 gives a text area; absent or 0 gives a single-line input.
   */
  lines?: number;
}) {
  const text = useControllerText(controller);
  const { type, inputMode } = keyboardAttributes(number ? 'number' : 'text');
  // The text area takes `inputMode` but not `type`, since that attribute exists only on inputs.
  // The hook above runs before this branch, which keeps the hook order the same for both forms.
  if (lines)
    return (
      <textarea
        className="zelo-filled-field"
        style={AppStyle.smallText}
        rows={lines}
        inputMode={inputMode}
        value={text}
        placeholder={hint}
        aria-label={hint}
        onChange={(e) => (controller.text = e.target.value)}
      />
    );
  return (
    <input
      className="zelo-filled-field"
      style={AppStyle.smallText}
      type={type}
      inputMode={inputMode}
      value={text}
      placeholder={hint}
      aria-label={hint}
      onChange={(e) => (controller.text = e.target.value)}
    />
  );
}

/** The local transport card: Blue Bird e-vouchers with their routes, and a rental car or other taxi. */
export const LocalTransportComponent = memo(function LocalTransportComponent({
  isBlueBird,
  isRentalCar,
  onTapBlueBird,
  onTapRentalCar,
  listVoucher,
  listOtherVoucher,
  totalOtherVoucher,
  voucherLeftControllers,
  voucherRightControllers,
  onTapRemoveVoucher,
  onTapRemoveOtherVoucher,
  onTapAddOtherVoucher,
  specifyRentalController,
  costRentalController,
}: LocalTransportProps) {
  // `memo` compares props by reference, so a voucher list changed in place does not by itself
  // redraw the card; pass a new array. Typing needs no new props, because each field subscribes to
  // its own controller.
  return (
    <section className="zelo-travel-card zelo-local-card" data-testid="local-transport">
      <h2 className="zelo-card-title" style={AppStyle.mediumTextGrayBold}>
        Local Transport (at Origin and/or at Destination)
      </h2>
      <div className="zelo-local-row">
        <Tick on={isBlueBird} label="Blue Bird" onTap={onTapBlueBird} />
        <span className="zelo-local-label" style={AppStyle.mediumText}>
          Blue Bird
        </span>
        {isBlueBird && (
          <span style={{ ...AppStyle.smallText, color: AppTheme.primaryColorDark, fontWeight: 700 }}>
            {`Total Voucher : ${totalOtherVoucher + listVoucher.length}`}
          </span>
        )}
      </div>
      {isBlueBird && (
        <div className="zelo-local-indent" data-testid="voucher-section">
          {listVoucher.map((voucher, index) => {
            // The same pair feeds the visible row and the remove button's label, for example
            // "Remove Airport to Hotel".
            const [from, to] = presetEnds(voucher);
            return (
              <div
                key={`preset-${index}-${voucher.type}`}
                className="zelo-voucher-row"
                data-testid="voucher-preset"
              >
                {imageWidget(checked, { width: 15, height: 15 })}
                <div className="zelo-voucher-box" style={{ background: AppTheme.colorBody }}>
                  <span style={AppStyle.smallText}>{from}</span>
                  <Arrow />
                  <span style={AppStyle.smallText}>{to}</span>
                </div>
                <RemoveButton label={`Remove ${from} to ${to}`} onTap={() => onTapRemoveVoucher?.(index)} />
              </div>
            );
          })}
          {listOtherVoucher.map((_, index) => {
            // The voucher entry itself is not read: an own route's text lives in the controllers
            // at the same index.
            const left = voucherLeftControllers[index];
            const right = voucherRightControllers[index];
            // A row with either controller absent is left out instead of failing on it, and the
            // rows after it keep their own index and number.
            if (!left || !right) return null;
            return (
              <div key={`own-${index}`} className="zelo-voucher-row" data-testid="voucher-own">
                {imageWidget(checked, { width: 15, height: 15 })}
                <VoucherField controller={left} hint="From" label={`Own route ${index + 1} from`} />
                <Arrow />
                <VoucherField controller={right} hint="To" label={`Own route ${index + 1} to`} />
                <RemoveButton
                  label={`Remove own route ${index + 1}`}
                  onTap={() => onTapRemoveOtherVoucher?.(index)}
                />
              </div>
            );
          })}
          <div className="zelo-voucher-add">
            <button
              type="button"
              className="zelo-remove-circle"
              aria-label="Add own route"
              onClick={onTapAddOtherVoucher}
            >
              <IonIcon icon={addCircle} aria-hidden="true" style={{ color: AppTheme.primaryColorDark }} />
            </button>
            <button
              type="button"
              className="zelo-voucher-other"
              style={AppStyle.smallText}
              onClick={onTapAddOtherVoucher}
            >
              Other (please specify)
            </button>
          </div>
          <div className="zelo-local-separator" style={{ background: AppTheme.colorGrayText }} />
        </div>
      )}
      <div className="zelo-local-row">
        <Tick on={isRentalCar} label="Rental Car / Other Taxi" onTap={onTapRentalCar} />
        <span className="zelo-local-label" style={AppStyle.mediumText}>
          Rental Car / Other Taxi
        </span>
      </div>
      {isRentalCar && (
        <div className="zelo-local-indent zelo-rental-fields">
          <FilledField controller={specifyRentalController} hint="Please specify" lines={3} />
          <FilledField controller={costRentalController} hint="Estimated Cost" number />
        </div>
      )}
    </section>
  );
});

/**
 * The blank lines between paragraphs are newline characters inside one `<p>`. HTML collapses them
 * by default, so they show as breaks only when the paragraph's styling preserves white space.
 */
const blueBirdText =
  'Available for use in Jakarta, Bandung, Semarang, Surabaya, Bali, Medan, Lombok. Upon approval, e-Voucher will be electronically sent by HRGA to your My Blue Bird app.' +
  '\n\nPlease download My Blue Bird app in the Play Store and register it to HRGA.' +
  '\n\n If paper voucher is still required, please contact HRGA JKT (subject to availability).';

const rentalCarText =
  'For use of rental car or other local transportation during business visit at destination location.' +
  '\n\nPlease keep the original receipt for expense reporting purpose.';

/**
 * `kind` decides two things: which text is shown, and whether the policy button appears, which it
 * does for RENTAL_CAR only. A policy callback passed with BLUE_BIRD is therefore never called.
 */
function LocalTransportDialog({
  kind,
  onConfirm,
  onPressedPolicy,
}: {
  kind: LocalTransport;
  onConfirm: () => void;
  onPressedPolicy?: () => void;
}): ReactNode {
  return (
    <div
      className="zelo-local-dialog"
      data-testid="local-transport-dialog"
      style={{ backgroundImage: `url(${assetUrl('assets/images/im_background_forget_password.png')})` }}
    >
      <h2 style={{ ...AppStyle.largeText, fontWeight: 700, color: '#FFFFFF', margin: 0 }}>
        Blue Bird e-Voucher
      </h2>
      <p className="zelo-local-dialog-text" style={{ ...AppStyle.mediumText, color: '#FFFFFF' }}>
        {kind === LocalTransport.BLUE_BIRD ? blueBirdText : rentalCarText}
      </p>
      {kind === LocalTransport.RENTAL_CAR && (
        <button
          type="button"
          className="zelo-local-policy"
          style={{ ...AppStyle.smallText, color: '#FFFFFF', background: AppTheme.colorDarkBlue }}
          onClick={onPressedPolicy}
        >
          {"Tap Here to see the Employee Cash Policy (You'll be back to this page once you're done)"}
        </button>
      )}
      <button
        type="button"
        className="zelo-local-ok"
        style={{ ...AppStyle.mediumText, color: '#FFFFFF' }}
        onClick={onConfirm}
      >
        OK
      </button>
    </div>
  );
}

/**
 * Shows the information dialog of the kind over the current screen. "OK" calls `onConfirm` and the
 * policy button `onPressedPolicy`; the dialog does not close itself (its callers close it), and a tap
 * outside closes it without calling anything. Returns at once.
 */
export function showDialogLocalTransportComponent(
  kind: LocalTransport,
  onConfirm: () => void,
  { onPressedPolicy }: { onPressedPolicy?: () => void } = {},
): void {
  // With no navigator mounted the call does nothing: no dialog appears and neither callback runs.
  const navigator = navigatorKey.current;
  if (!navigator) return;
  // The result of `showDialog` is dropped on purpose with `void`, so a caller learns of the
  // outcome only through the two callbacks.
  void navigator.showDialog(
    () => <LocalTransportDialog kind={kind} onConfirm={onConfirm} onPressedPolicy={onPressedPolicy} />,
    { barrierDismissible: true, label: 'Blue Bird e-Voucher' },
  );
}
