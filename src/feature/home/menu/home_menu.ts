import type { HomeModel } from '../../../data/models/home_model';
import { Routes } from '../../../navigation/routes';

/** One menu tile: its icon, the label shown and its menu id. */
export class HomeMainMenuData {
  constructor(
    readonly asset: string,
    readonly name: string,
    readonly featureName: string,
  ) {}
}

/** The 13 tiles, in the order they show; `year` names the objectives tile. */
export function homeMenuTiles(year: number): HomeMainMenuData[] {
  const yearText = String(year).padStart(4, '0');
  return [
    new HomeMainMenuData('assets/images/ic_request.png', 'TRAVEL', 'TRAVEL'),
    new HomeMainMenuData('assets/images/ic_cop.png', 'COP', 'COP'),
    new HomeMainMenuData('assets/images/ic_mop.png', 'MOP', 'MOP'),
    new HomeMainMenuData('assets/images/ic_leave.png', 'LEAVE', 'LEAVE'),
    new HomeMainMenuData('assets/images/ic_calendar.png', 'CALENDAR', 'CALENDAR'),
    new HomeMainMenuData('assets/images/ic_policy.png', 'POLICY', 'POLICY'),
    new HomeMainMenuData('assets/images/ic_safety.png', 'HEALTH & SAFETY', 'HEALTH_SAFETY'),
    new HomeMainMenuData('assets/images/ic_pdr.png', `${yearText} OBJECTIVES`, 'PDR'),
    new HomeMainMenuData('assets/images/ic_customer_service.png', 'ZELO SUPPORT', 'SUPPORT'),
    new HomeMainMenuData('assets/images/ic_shavro.png', 'SHAVRO', 'SHAVRO'),
    new HomeMainMenuData('assets/images/ic_brannic.png', 'SMART SPENDING', 'BRANNIC'),
    new HomeMainMenuData('assets/images/covidicon.png', 'COVID-19', 'COVID'),
    new HomeMainMenuData('assets/images/ic_hr_support.png', 'HR SUPPORT', 'FAQ'),
  ];
}

/** The tiles whose ids the server lists, in table order; unknown and repeated ids change nothing. */
export function shownTiles(
  tiles: readonly HomeMainMenuData[],
  menuIds: readonly string[],
): HomeMainMenuData[] {
  const listed = new Set(menuIds);
  return tiles.filter((tile) => listed.has(tile.featureName));
}

/**
 * The route a tile opens. The car and motorcycle tiles open the status of the ongoing request when the
 * home answer says there is one, else the programme form; a missing flag counts as none.
 */
export function tileRoute(featureName: string, home: HomeModel | undefined): string | undefined {
  switch (featureName) {
    case 'TRAVEL':
      return Routes.travelRequest;
    case 'COP':
      return home?.hasOngoingCopRequest === true ? Routes.copRequest : Routes.cop;
    case 'MOP':
      return home?.hasOngoingMopRequest === true ? Routes.mopRequest : Routes.mop;
    case 'LEAVE':
      return Routes.leave;
    case 'CALENDAR':
      return Routes.calendar;
    case 'POLICY':
      return Routes.policy;
    case 'HEALTH_SAFETY':
      return Routes.healthSafety;
    case 'PDR':
      return Routes.objectives;
    case 'SUPPORT':
      return Routes.supportTravel;
    case 'SHAVRO':
      return Routes.shvaro;
    case 'BRANNIC':
      return Routes.smartSpendings;
    case 'COVID':
      return Routes.covid;
    case 'FAQ':
      return Routes.hrsupport;
    default:
      return undefined;
  }
}
