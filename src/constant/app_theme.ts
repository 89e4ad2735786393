/** A 0xAARRGGBB colour as a CSS colour: "#RRGGBB" when opaque, "rgba(r, g, b, a)" otherwise. */
export function argb(value: number): string {
  // The unsigned shift matters because an opaque value such as 0xff000000 exceeds the signed
  // 32-bit range; each mask then keeps one byte, 0 to 255.
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // Padding restores leading zeros that toString drops: 0xff0461b9 gives "461b9", then "0461B9".
  // Without it the result would have five digits and be no valid CSS colour.
  if (a === 0xff) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0').toUpperCase()}`;
  // Alpha is rounded to two decimals: 0x80 is 128, and 128 / 255 = 0.502 becomes 0.5.
  const alpha = Math.round((a / 255) * 100) / 100;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/** The app's named colours. */
export const AppTheme = Object.freeze({
  colorGrayText: argb(0xff808080),
  colorBlueRangeCalendar: argb(0xffa1cefd),
  colorBlueCalendar: argb(0xff8ac1fb),
  colorGreenSmooth: argb(0xff62d59c),
  colorGraySmooth: argb(0xffcecece),
  colorGreenBox: argb(0xff02de4c),
  colorPinkLine: argb(0xfff6929e),
  colorGreenLine: argb(0xff98e1ba),
  colorBlueLine: argb(0xff86b3fd),
  colorPurpleline: argb(0xff5f3d82),
  colorWhiteTransparent: argb(0x80ffffff),
  colorOrangeThick: argb(0xffed8b00),
  roomSharingConfirmation: argb(0xff11aced),
  approved: argb(0xff0ab84c),
  rejectOrCancelColor: argb(0xffe84849),
  deliveryProgressColor: argb(0xffff8bb2),
  pendingApprovalColor: argb(0xff937cbe),
  pendingPoColor: argb(0xfff1b36a),
  colorOrange2: argb(0xffec955b),
  colorBody: argb(0xfff3f3f7),
  colorRed: argb(0xfff24949),
  colorDarkBlue: argb(0xff547bba),
  colorBlue: argb(0xff005eb8),
  colorYoungGrey: argb(0xffe9e9e9),
  colorWhite: argb(0xffffffff),
  colorBlack: argb(0xff000000),
  colorPermit2: argb(0xff59c8e2),
  colorGrayLight: argb(0xfff3f3f7),
  backgroundColor: argb(0xfffafafa),
  colorGray: argb(0xff888888),
  colorOrange: argb(0xfffba028),
  colorGreen: argb(0xffa5d76e),
  primaryColorDark: argb(0xff0461b9),
});

export type AppColorName = keyof typeof AppTheme;

/** Colour of a trip request's status id. */
export function tripStatusColor(statusId: number | null | undefined): string {
  // Cases compare strictly, so null, undefined and an id passed as the text "2" would all reach
  // the default.
  switch (statusId) {
    case 2:
      return AppTheme.colorBlueLine;
    case 3:
    case 8:
    case 9:
      return AppTheme.pendingApprovalColor;
    case 4:
    case 6:
      return AppTheme.approved;
    case 5:
      return AppTheme.deliveryProgressColor;
    case 7:
      return AppTheme.roomSharingConfirmation;
    case 97:
    case 98:
    case 99:
      return AppTheme.colorRed;
    // Ids without a case, such as 0, 1 or 10, get this colour too, so a new status shows it until
    // it has a case.
    default:
      return AppTheme.pendingPoColor;
  }
}

/** Colour of a car or motorcycle programme request's status id. */
export function vopStatusColor(statusId: number | null | undefined): string {
  // The ids are coloured differently from those of trips: 4 is orange here but approved there, and
  // an id without a case takes the approved colour instead of the pending one.
  switch (statusId) {
    case 2:
      return AppTheme.pendingApprovalColor;
    case 4:
      return AppTheme.colorOrange2;
    case 5:
      return AppTheme.deliveryProgressColor;
    case 6:
      return AppTheme.colorDarkBlue;
    case 98:
    case 99:
      return AppTheme.rejectOrCancelColor;
    default:
      return AppTheme.approved;
  }
}

/** Colour of a leave request's status label; labels match exactly (case and spaces count). */
export function leaveStatusColor(label: string | null | undefined): string {
  switch (label) {
    case 'Pending Approval':
      return AppTheme.pendingApprovalColor;
    case 'Approved':
    case 'Completed':
      return AppTheme.approved;
    case 'Ongoing':
      return AppTheme.colorOrange2;
    case 'Declined':
    case 'Cancelled':
      return AppTheme.rejectOrCancelColor;
    // Null, undefined and labels that miss a case by a letter or a space, such as "ONGOING", end
    // here and look the same as "Approved".
    default:
      return AppTheme.approved;
  }
}
