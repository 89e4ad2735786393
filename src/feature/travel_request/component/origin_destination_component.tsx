/*
 * Lets the user pick the origin and destination cities of a trip by typing part of a name. Typed
 * text goes through `searchCityAirport`, which shortens it, asks the repository and filters the
 * answer; the matches are then listed by the shared type-ahead field, and a picked city goes to
 * the owner's callback for that row. The texts live in controllers passed in by the owner, so the
 * card itself stores nothing. A second, generic wrapper gives the same type-ahead field an
 * outlined look for searching names.
 */
import { memo, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronForward, search } from 'ionicons/icons';
import { AppStyle } from '../../../constant/app_style';
import { AppTheme } from '../../../constant/app_theme';
import type { CityAirport } from '../../../data/models/travel_reference_model';
import { TravelRequestRepository } from '../../../data/repositories/travel_request_repository';
import { focusFieldOnTap } from '../../../views/field_tap';
import { imageWidget } from '../../../views/image_widget';
import type { TextEditingController } from '../../../views/text_editing_controller';
import { TextMandatoryComponent } from './text_mandatory_component';
import { TypeAheadField } from './type_ahead_field';

/** The text searched for a typed text: the part before its first " (" (a picked "Jakarta (CGK)" searches "Jakarta"). */
export function citySearchText(typed: string): string {
  // The space is part of the mark: "Jakarta(CGK)" is searched whole. Text that starts with " (" is
  // cut down to an empty string.
  const cut = typed.indexOf(' (');
  return cut === -1 ? typed : typed.slice(0, cut);
}

/**
 * The card's search: nothing under 3 typed characters; otherwise the first page of the server's
 * matches, keeping those whose name contains the searched text in any mix of capitals.
 */
export function searchCityAirport(typed: string): Promise<CityAirport[]> | undefined {
  // The length is checked before the cut, so "A (CGK)" passes with 7 characters and searches for
  // "A". Undefined means that no search is made, unlike an empty list, which means a search found
  // nothing.
  if (typed.length < 3) return undefined;
  const wanted = citySearchText(typed);
  // A missing list counts as empty, and an entry without a name is compared as "", so it drops out
  // for any non-empty search. The filter sees only the page that was returned: "jak" keeps
  // "Jakarta (CGK)" from it but cannot find a match on a later page. A failed request is not
  // caught here and rejects to the caller.
  return new TravelRequestRepository()
    .getDataCityAirport(wanted)
    .then((answer) =>
      (answer.parsedList ?? []).filter((entry) =>
        (entry.name ?? '').toLowerCase().includes(wanted.toLowerCase()),
      ),
    );
}

/** The borderless search field of the origin and destination card. */
export function TypeAheadDestOriginComponent({
  suggestionsCallback,
  onSelected,
  itemBuilder,
  hintText,
  controller,
  enabled,
}: {
  suggestionsCallback: (text: string) => Promise<CityAirport[]> | undefined;
  onSelected: (city: CityAirport) => void;
  itemBuilder: (city: CityAirport) => ReactNode;
  hintText: string;
  controller: TextEditingController;
  enabled: boolean;
}) {
  // `hintText` doubles as the accessible label, so the field still has a name once typed text
  // replaces the placeholder. A city without a name gives an empty picked text.
  return (
    <TypeAheadField<CityAirport>
      controller={controller}
      suggestionsCallback={suggestionsCallback}
      onSuggestionSelected={onSelected}
      itemBuilder={itemBuilder}
      pickedText={(city) => city.name ?? ''}
      hintText={hintText}
      enabled={enabled}
      className="zelo-type-ahead-plain"
      inputStyle={AppStyle.mediumText}
      label={hintText}
    />
  );
}

/** The outlined name search of the room-sharing dialog; what it searches and stores is the dialog's. */
export function TypeAheadSearchComponent<T>({
  suggestionsCallback,
  onSuggestionSelected,
  itemBuilder,
  searchController,
}: {
  /** Undefined asks for no search and shows no box. */
  suggestionsCallback: (text: string) => Promise<T[]> | undefined;
  onSuggestionSelected: (item: T) => void;
  itemBuilder: (item: T) => ReactNode;
  searchController: TextEditingController;
}) {
  // Works for any item type, since the caller both supplies the suggestions and draws them. No
  // `pickedText` is passed, so this wrapper does not say what the field should show after a pick.
  return (
    <TypeAheadField<T>
      controller={searchController}
      suggestionsCallback={suggestionsCallback}
      onSuggestionSelected={onSuggestionSelected}
      itemBuilder={itemBuilder}
      hintText="Search Name"
      className="zelo-type-ahead-outlined"
      inputStyle={AppStyle.smallText}
      label="Search Name"
      trailing={<IonIcon icon={search} aria-hidden="true" style={{ color: AppTheme.colorGrayText }} />}
    />
  );
}

/**
 * Kept outside the component so that both rows use one function that stays the same between
 * renders.
 */
const cityRow = (city: CityAirport) => <span style={AppStyle.mediumText}>{city.name ?? ''}</span>;

/** The origin and destination card of a trip block. */
export const OriginDestinationComponent = memo(function OriginDestinationComponent({
  originController,
  destinationController,
  onOriginCallback,
  onDestinationCallback,
  enabledDestination,
}: {
  originController: TextEditingController;
  destinationController: TextEditingController;
  onOriginCallback: (city: CityAirport) => void;
  onDestinationCallback: (city: CityAirport) => void;
  /**
   * Only an explicit false locks the destination; leaving it out keeps the field enabled. The
   * origin is always enabled.
   */
  enabledDestination?: boolean;
}) {
  // Builds either row, so both search the same way and differ only in icon, texts, controller,
  // callback and enabled state. The click handler sits on the whole row, so taps on the icon,
  // label or arrow reach it too, not just those on the field.
  const row = (
    icon: string,
    label: string,
    hint: string,
    controller: TextEditingController,
    onSelected: (city: CityAirport) => void,
    enabled: boolean,
  ) => (
    <div className="zelo-od-row" data-tap-for="" onClick={focusFieldOnTap}>
      {imageWidget(icon, { width: 26, height: 26 })}
      <div className="zelo-od-field">
        <TextMandatoryComponent text={label} isBold />
        <TypeAheadDestOriginComponent
          suggestionsCallback={searchCityAirport}
          onSelected={onSelected}
          itemBuilder={cityRow}
          hintText={hint}
          controller={controller}
          enabled={enabled}
        />
      </div>
      <IonIcon icon={chevronForward} aria-hidden="true" className="zelo-od-arrow" />
    </div>
  );
  return (
    <section className="zelo-travel-card zelo-od-card">
      {row(
        'assets/images/ic_origin.png',
        'Origin',
        'Select place of origin',
        originController,
        onOriginCallback,
        true,
      )}
      <div className="zelo-travel-divider" />
      {row(
        'assets/images/ic_destination.png',
        'Destination',
        'Select destination city',
        destinationController,
        onDestinationCallback,
        enabledDestination !== false,
      )}
    </section>
  );
});
