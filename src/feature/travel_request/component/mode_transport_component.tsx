/*
 * Draws the mode of transport card, where one number from 1 to 4 ties together an icon, a tap
 * handler, a marker colour and a detail panel. Two inputs work side by side: the four state flags
 * light the icons, while `selectedModeIndex` places the marker and picks the panel, which also
 * needs its mode's flag to be on. Taps only call the owner's handlers, and the card changes when
 * new props come back. The plane has a panel of its own with preferred times; the other three
 * modes share one panel with a number field and notes.
 */
import { memo, useId } from 'react';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import { assetUrl, imageWidget } from '../../../views/image_widget';
import {
  keyboardAttributes,
  useControllerText,
  type FocusNode,
  type TextEditingController,
} from '../../../views/text_editing_controller';
import { TextMandatoryComponent } from './text_mandatory_component';

/**
 * The flags and `selectedModeIndex` must be kept in step by the owner. With index 2 and
 * `stateTrain` false, a domestic trip still shows the blue line under the train icon but no panel;
 * with the flag true and another index, the icon is lit but its panel stays hidden.
 */
export interface ModeTransportProps {
  statePlane: boolean;
  stateTrain: boolean;
  stateShuttle: boolean;
  statePersonal: boolean;
  /** 0 none tapped yet, 1 plane, 2 train, 3 shuttle car, 4 personal vehicle. */
  selectedModeIndex: number;
  /** 0 "One Way", 1 "Round Trip", 2 "Multiple". */
  selectedTabIndex: number;
  /**
   * Leaves the plane as the only mode that can be tapped: the other three icons turn grey and lose
   * their handlers.
   */
  isInternational: boolean;
  onTapPlane: () => void;
  onTapTrain: () => void;
  onTapShuttle: () => void;
  onTapPersonal: () => void;
  /**
   * Shown exactly as given, so the owner formats it and supplies any text for "not chosen yet".
   * The same holds for the return time.
   */
  preferredDepartureTime: string;
  preferredReturnTime: string;
  onPressedDepartureTime: () => void;
  onPressedReturnTime: () => void;
  /**
   * Each ground mode has its own pair of controllers, so text typed for the train is still there
   * after switching to the shuttle and back, as long as the owner keeps the controllers.
   */
  costTrainController: TextEditingController;
  costShuttleController: TextEditingController;
  kmPersonalController: TextEditingController;
  notesTrainController: TextEditingController;
  notesShuttleController: TextEditingController;
  notesPersonalController: TextEditingController;
  /**
   * Each focus node belongs to one field, which stores its DOM element in it while mounted.
   * Sharing a node between two fields would leave it pointing at whichever registered last.
   */
  focusNodeCostTrain: FocusNode;
  focusNodeNotesTrain: FocusNode;
  focusNodeCostShuttle: FocusNode;
  focusNodeNotesShuttle: FocusNode;
  focusNodeKmPersonal: FocusNode;
  focusNodeNotesPersonal: FocusNode;
}

/**
 * Keyed by mode number. `name` is the start of an image file name, to which the card adds a suffix
 * for the state, so each name needs a plain and a `_selected` image, and modes 2 to 4 a `_grey`
 * one too.
 */
const icons = {
  1: { label: 'Plane', name: 'btn_plane' },
  2: { label: 'Train', name: 'btn_train' },
  3: { label: 'Shuttle Car', name: 'btn_shuttle' },
  4: { label: 'Personal Vehicle', name: 'btn_personal' },
} as const;

/**
 * The `number` key type lets any index compile, even one with no entry. The card reads `image`
 * without a guard, which holds because it does so only for a mode from 1 to 4.
 */
const markers: Record<number, { color: string; image: string }> = {
  1: { color: AppTheme.colorPurpleline, image: 'assets/images/mode_selected_purple.png' },
  2: { color: AppTheme.colorBlueLine, image: 'assets/images/mode_selected_blue.png' },
  3: { color: AppTheme.colorGreenLine, image: 'assets/images/mode_selected_green.png' },
  4: { color: AppTheme.colorPinkLine, image: 'assets/images/mode_selected_pink.png' },
};

/** The current mode's line colour. */
function colorLine(mode: number): string {
  // A mode without a marker, such as 0, gives a transparent line instead of an error.
  return markers[mode]?.color ?? 'transparent';
}

/** The instruction text and the first field's label of the train, shuttle and personal panels. */
function wordingModeTransport(mode: number): { text: string; label: string } {
  // Modes 3 and 4 have their own wording; every other number gets the train text below, so a new
  // ground mode needs a case here.
  if (mode === 3) {
    return {
      text: 'Please input estimated cost below, for approval purposes. Shuttle Car / Travel Car ticket needs to be bought manually and not part of ZELO.',
      label: 'Estimated Cost',
    };
  }
  if (mode === 4) {
    return {
      text: 'Please input estimated total distance below. Need to cover the entire duration of travel.',
      label: 'Total KM',
    };
  }
  return {
    text: 'Please input estimated cost below, for approval purposes. Train ticket needs to be bought manually and not part of ZELO.',
    label: 'Estimated Cost',
  };
}

/** One dense outlined input of a panel; it neither formats nor checks what is typed. */
function FormFieldMode({
  controller,
  isNumber,
  focusNode,
  label,
  id,
}: {
  controller: TextEditingController;
  isNumber: boolean;
  focusNode: FocusNode;
  label: string;
  /** Ties the field to its visible label, which then takes taps for it. */
  id?: string;
}) {
  // The text shown comes from the controller and typing writes back to it, so the field has no
  // copy of its own and a text set by the owner shows up here as well.
  const text = useControllerText(controller);
  const { type, inputMode } = keyboardAttributes(isNumber ? 'number' : 'text');
  return (
    <input
      id={id}
      className="zelo-mode-field"
      style={AppStyle.smallText}
      aria-label={label}
      type={type}
      inputMode={inputMode}
      value={text}
      ref={(el) => {
        // React calls this with the element on mount and with null on unmount, so the node does
        // not keep a field whose panel has closed. As the function is new on each render, it is
        // also cleared and set again then. The braces matter: they keep the callback from
        // returning the element.
        focusNode.element = el;
      }}
      onChange={(e) => (controller.text = e.target.value)}
    />
  );
}

/**
 * Shared by train, shuttle and personal vehicle. `mode` selects only the wording; the caller must
 * pass the controllers and focus nodes of the same mode. `name` goes into the test id and the
 * spoken field names, for example "Train Estimated Cost".
 */
function GroundPanel({
  mode,
  first,
  firstFocus,
  notes,
  notesFocus,
  name,
}: {
  mode: number;
  first: TextEditingController;
  firstFocus: FocusNode;
  notes: TextEditingController;
  notesFocus: FocusNode;
  name: string;
}) {
  const wording = wordingModeTransport(mode);
  // Gives ids unique to this panel. A fixed id would repeat when several trip blocks are on one
  // page, and a tap on a label could then focus a field in another block.
  const id = useId();
  return (
    <div className="zelo-mode-panel" data-testid={`mode-panel-${name}`}>
      <p style={AppStyle.smallTextGray}>{wording.text}</p>
      <label className="zelo-mode-label" style={AppStyle.smallText} htmlFor={`${id}-first`}>
        {wording.label}
      </label>
      <FormFieldMode
        id={`${id}-first`}
        controller={first}
        isNumber
        focusNode={firstFocus}
        label={`${name} ${wording.label}`}
      />
      <label className="zelo-mode-label" style={AppStyle.smallText} htmlFor={`${id}-notes`}>
        Additional Notes
      </label>
      <FormFieldMode
        id={`${id}-notes`}
        controller={notes}
        isNumber={false}
        focusNode={notesFocus}
        label={`${name} Additional Notes`}
      />
    </div>
  );
}

function PlanePanel({
  preferredDepartureTime,
  preferredReturnTime,
  onPressedDepartureTime,
  onPressedReturnTime,
  withReturn,
}: {
  preferredDepartureTime: string;
  preferredReturnTime: string;
  onPressedDepartureTime: () => void;
  onPressedReturnTime: () => void;
  /**
   * True only for the "Round Trip" tab (index 1); the other tabs show the departure time alone.
   */
  withReturn: boolean;
}) {
  // A plain function called during render, not a component, so it must not use hooks. The button's
  // spoken name joins label and time, because the time alone would not say which one it changes.
  const timeRow = (label: string, time: string, onPressed: () => void) => (
    <div className="zelo-mode-time-row">
      <span className="zelo-mode-time-label">
        <TextMandatoryComponent text={label} isBold={false} />
      </span>
      <button
        type="button"
        className="zelo-mode-time zelo-tap-area"
        style={AppStyle.extraMediumText}
        onClick={onPressed}
        aria-label={`${label} ${time}`}
      >
        {time}
      </button>
    </div>
  );
  return (
    <div className="zelo-mode-panel" data-testid="mode-panel-Plane">
      <p style={AppStyle.extraSmallTextGray}>
        Flight will be booked by PT Deza Globe Indonesia, e-ticket will be available in ZELO app after
        approval is complete.
      </p>
      <hr className="zelo-mode-divider" />
      <p style={AppStyle.extraSmallTextGray}>
        Recommendation booking time : D-14 departure day (Domestic &amp; International)
      </p>
      <hr className="zelo-mode-divider" />
      {timeRow('Preferred Departure Time', preferredDepartureTime, onPressedDepartureTime)}
      {withReturn && timeRow('Preferred Return Time', preferredReturnTime, onPressedReturnTime)}
    </div>
  );
}

/** The mode of transport card of a trip block: four icons, the current mode's marker and its panel. */
export const ModeTransportComponent = memo(function ModeTransportComponent(props: ModeTransportProps) {
  // Index 0, nothing tapped yet, shows the plane panel as the default without a marker line; once
  // the index is 1 that panel also needs `statePlane`.
  const { selectedModeIndex: current, isInternational } = props;
  // States and handlers are keyed by the same mode numbers as `icons`, so one loop can draw all
  // four buttons.
  const states = { 1: props.statePlane, 2: props.stateTrain, 3: props.stateShuttle, 4: props.statePersonal };
  const taps = { 1: props.onTapPlane, 2: props.onTapTrain, 3: props.onTapShuttle, 4: props.onTapPersonal };
  // This order drives both the icon row and the line segments below it, which is what puts the
  // marker under its own icon.
  const modes = [1, 2, 3, 4] as const;
  // The line needs a chosen mode that can still be used: index 2 shows it on a domestic trip but
  // not on an international one, where only index 1 does.
  const showLine = current !== 0 && (!isInternational || current === 1);
  return (
    <section className="zelo-travel-card zelo-mode-card">
      <h2 className="zelo-card-title" style={AppStyle.mediumTextGrayBold}>
        Mode of Transport (Origin to Destination)
      </h2>
      <div className="zelo-mode-icons">
        {modes.map((mode) => {
          // Grey wins over selected in the image, the pressed state and `data-state`, so a train
          // chosen before the trip became international is no longer drawn as chosen.
          const greyed = isInternational && mode !== 1;
          const on = states[mode];
          // For mode 2 this gives `btn_train_grey.png` when greyed, `btn_train_selected.png` when
          // on and `btn_train.png` otherwise.
          const image = `assets/images/${icons[mode].name}${greyed ? '_grey' : on ? '_selected' : ''}.png`;
          return (
            <button
              key={mode}
              type="button"
              className="zelo-mode-icon"
              aria-label={icons[mode].label}
              aria-pressed={greyed ? undefined : on}
              aria-disabled={greyed || undefined}
              data-state={greyed ? 'grey' : on ? 'on' : 'off'}
              // A greyed icon keeps its tap feedback but calls nothing.
              onClick={greyed ? undefined : taps[mode]}
            >
              {imageWidget(image, { width: 50, height: 50 })}
              <span style={AppStyle.extraMediumText}>{icons[mode].label}</span>
            </button>
          );
        })}
      </div>
      {showLine && (
        <div className="zelo-mode-line" data-testid="mode-line" data-mode={current}>
          {modes.map((mode) =>
            mode === current ? (
              <span key={mode} className="zelo-mode-line-segment zelo-mode-line-marked">
                <span className="zelo-mode-line-half" style={{ background: colorLine(current) }} />
                <img src={assetUrl(markers[current].image)} alt="" className="zelo-mode-marker" />
                <span className="zelo-mode-line-half" style={{ background: colorLine(current) }} />
              </span>
            ) : (
              <span key={mode} className="zelo-mode-line-segment">
                <span className="zelo-mode-line-half" style={{ background: colorLine(current) }} />
              </span>
            ),
          )}
        </div>
      )}
      {((current === 1 && props.statePlane) || current === 0) && (
        <PlanePanel
          preferredDepartureTime={props.preferredDepartureTime}
          preferredReturnTime={props.preferredReturnTime}
          onPressedDepartureTime={props.onPressedDepartureTime}
          onPressedReturnTime={props.onPressedReturnTime}
          withReturn={props.selectedTabIndex === 1}
        />
      )}
      {current === 2 && props.stateTrain && (
        <GroundPanel
          mode={2}
          name="Train"
          first={props.costTrainController}
          firstFocus={props.focusNodeCostTrain}
          notes={props.notesTrainController}
          notesFocus={props.focusNodeNotesTrain}
        />
      )}
      {current === 3 && props.stateShuttle && (
        <GroundPanel
          mode={3}
          name="Shuttle Car"
          first={props.costShuttleController}
          firstFocus={props.focusNodeCostShuttle}
          notes={props.notesShuttleController}
          notesFocus={props.focusNodeNotesShuttle}
        />
      )}
      {current === 4 && props.statePersonal && (
        <GroundPanel
          mode={4}
          name="Personal Vehicle"
          first={props.kmPersonalController}
          firstFocus={props.focusNodeKmPersonal}
          notes={props.notesPersonalController}
          notesFocus={props.focusNodeNotesPersonal}
        />
      )}
    </section>
  );
});
