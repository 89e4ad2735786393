/*
 * Renders the purpose part of a trip form: a native select over the purposes passed in and, below
 * it, a remark field bound to a text controller. The card hands its list, chosen entry and
 * callback straight to the drop-down. Neither keeps state, so a pick shows only once the parent
 * passes the new value back. Entries go through the DOM as list positions, and the change handler
 * turns the position back into the purpose object.
 */
import { memo } from 'react';
import { AppStyle } from '../../../constant/app_style';
import type { PurposeTravel } from '../../../data/models/travel_reference_model';
import { imageWidget } from '../../../views/image_widget';
import { inputFormAuth } from '../../../views/input_form_auth';
import type { FocusNode, TextEditingController } from '../../../views/text_editing_controller';
import { TextMandatoryComponent } from './text_mandatory_component';

/**
 * The purpose drop-down over the server's purposes. The chosen entry is the one that is (or equals by
 * id) `valueItem`; with none chosen it shows the first purpose's name as its hint, or "-".
 */
export function DropdownComponent({
  itemList,
  valueItem,
  onChangeValue,
}: {
  itemList: PurposeTravel[];
  valueItem?: PurposeTravel;
  onChangeValue: (value: PurposeTravel) => void;
}) {
  // Identity is tried first, so when two entries share an id the exact object still wins.
  let chosen = valueItem === undefined ? -1 : itemList.indexOf(valueItem);
  // Reached when the value is a different object, such as one parsed separately. Without the
  // undefined check, a value lacking an id would match the first entry that lacks one too.
  if (chosen === -1 && valueItem?.id !== undefined) chosen = itemList.findIndex((p) => p.id === valueItem.id);
  const hint = itemList[0]?.name ?? '-';
  return (
    <div className="zelo-dropdown">
      <select
        aria-label="Purpose of travel"
        value={chosen === -1 ? '' : String(chosen)}
        style={{ ...AppStyle.extraMediumText, color: chosen === -1 ? '#808080' : '#000000' }}
        onChange={(e) => {
          // The select yields a string, so "2" becomes index 2. A position outside the list gives
          // undefined and is dropped.
          const picked = itemList[Number(e.target.value)];
          if (picked) onChangeValue(picked);
        }}
      >
        {chosen === -1 && (
          <option value="" disabled>
            {hint}
          </option>
        )}
        {itemList.map((purpose, index) => (
          <option key={index} value={String(index)}>
            {purpose.name ?? ''}
          </option>
        ))}
      </select>
    </div>
  );
}

/** The purpose card: the drop-down and the required remark. */
export const PurposeTravelComponent = memo(function PurposeTravelComponent({
  purposeList,
  purposeTypeValue,
  onChangedValue,
  purposeController,
  focusNodePurpose,
}: {
  /**
   * `memo` compares props by reference, so a list changed in place does not redraw the card; pass
   * a new array.
   */
  purposeList: PurposeTravel[];
  purposeTypeValue?: PurposeTravel;
  onChangedValue: (value: PurposeTravel) => void;
  purposeController: TextEditingController;
  focusNodePurpose?: FocusNode;
}) {
  return (
    <section className="zelo-travel-card zelo-purpose-card">
      <DropdownComponent itemList={purposeList} valueItem={purposeTypeValue} onChangeValue={onChangedValue} />
      <div className="zelo-purpose-remark">
        {imageWidget('assets/images/ic_pencil.png', { width: 22, height: 22 })}
        <div className="zelo-purpose-remark-body">
          <TextMandatoryComponent text="Purpose" isBold />
          <div className="zelo-remark-area zelo-remarks-bubble">
            {inputFormAuth(purposeController, {
              focusNode: focusNodePurpose,
              hintText: 'Please state your purpose',
              fontSize: 12,
              withUnderline: false,
              maxLines: 2,
            })}
          </div>
        </div>
      </div>
    </section>
  );
});
