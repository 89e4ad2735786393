import { AppStyle } from '../../../constant/app_style';
import type { CostCenterData } from '../../../data/models/additional_cost_center_model';
import { CostCenter, CostSummary, type TripRequestDetail } from '../../../data/models/my_trip_request_model';
import { TravelSummaryRepository } from '../../../data/repositories/travel_summary_repository';
import type { TextEditingController } from '../../../views/text_editing_controller';
import { TypeAheadField } from '../../travel_request/component/type_ahead_field';
import './cost_center_field.css';

/** Texts of this length or shorter ask the server for nothing. */
export const costCenterMinimum = 2;

/**
 * The cost centres offered for a typed text: none for 2 characters or fewer; otherwise the first page
 * of the server's search, kept to the codes that contain the text in any letter case, in its order.
 */
export function costCenterSuggestions(
  text: string,
  repository: Pick<TravelSummaryRepository, 'getAdditionalCenter'> = new TravelSummaryRepository(),
): Promise<CostCenterData[]> | undefined {
  if (text.length <= costCenterMinimum) return undefined;
  const typed = text.toLowerCase();
  return repository
    .getAdditionalCenter(text)
    .then((answer) =>
      (answer.parsedData?.costCenterData ?? []).filter((c) => (c.code ?? '').toLowerCase().includes(typed)),
    );
}

/** Writes a chosen cost centre into the additional cost centre of every leg, making the records it lacks. */
export function writeAdditionalCostCenter(legs: readonly TripRequestDetail[], chosen: CostCenterData): void {
  for (const leg of legs) {
    leg.costSummary ??= new CostSummary();
    leg.costSummary.additionalCostCenter ??= new CostCenter();
    leg.costSummary.additionalCostCenter.id = chosen.id;
    leg.costSummary.additionalCostCenter.code = chosen.code;
  }
}

/**
 * The additional cost centre type-ahead: searches from the third character, shows each code, "Data not
 * found" when none matches, and puts the chosen code into the field.
 */
export function CostCenterField({
  controller,
  onSelected,
  label = 'Additional Cost Center',
}: {
  controller: TextEditingController;
  onSelected: (chosen: CostCenterData) => void;
  label?: string;
}) {
  return (
    <TypeAheadField<CostCenterData>
      controller={controller}
      suggestionsCallback={(text) => costCenterSuggestions(text)}
      onSuggestionSelected={onSelected}
      itemBuilder={(item) => <span style={AppStyle.mediumText}>{item.code ?? ''}</span>}
      pickedText={(item) => item.code ?? undefined}
      hintText="-"
      className="zelo-cost-center"
      inputStyle={AppStyle.mediumText}
      label={label}
    />
  );
}
