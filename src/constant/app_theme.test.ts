/*
 * Pins the conversion from packed numbers to CSS colours and the three mappings from a status to a
 * colour. The mapping tables list the values that have their own case and also some that fall
 * through to the default, so adding or moving a case breaks a row. Expected colours are read from
 * AppTheme, so a new shade needs no change in those tables.
 */
import { AppTheme, argb, leaveStatusColor, tripStatusColor, vopStatusColor } from './app_theme';

describe('AppTheme', () => {
  it('has the 33 colours, keeping the alpha of half-transparent ones', () => {
    // Adding or removing a colour means updating this count.
    expect(Object.keys(AppTheme)).toHaveLength(33);
    expect(AppTheme.primaryColorDark).toBe('#0461B9');
    expect(AppTheme.colorWhiteTransparent).toBe('rgba(255, 255, 255, 0.5)');
    expect(AppTheme.colorBody).toBe(AppTheme.colorGrayLight);
  });

  // In the second row the alpha byte 0x90 is 144, and 144 / 255 = 0.565 rounds to 0.56. The third
  // shows that a fully transparent colour keeps its red, green and blue.
  it.each([
    [0xff000000, '#000000'],
    [0x90d11960, 'rgba(209, 25, 96, 0.56)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argb(%i) is %s', (value, expected) => {
    expect(argb(value)).toBe(expected);
  });
});

describe('status colours', () => {
  it.each([
    [2, AppTheme.colorBlueLine],
    [3, AppTheme.pendingApprovalColor],
    [8, AppTheme.pendingApprovalColor],
    [9, AppTheme.pendingApprovalColor],
    [4, AppTheme.approved],
    [6, AppTheme.approved],
    [5, AppTheme.deliveryProgressColor],
    [7, AppTheme.roomSharingConfirmation],
    [97, AppTheme.colorRed],
    [98, AppTheme.colorRed],
    [99, AppTheme.colorRed],
    [1, AppTheme.pendingPoColor],
    [0, AppTheme.pendingPoColor],
    [10, AppTheme.pendingPoColor],
    [11, AppTheme.pendingPoColor],
    [96, AppTheme.pendingPoColor],
    [100, AppTheme.pendingPoColor],
    [undefined, AppTheme.pendingPoColor],
  ])('trip status %j → %s', (id, colour) => {
    expect(tripStatusColor(id)).toBe(colour);
  });

  // Id 3 has no case here although it has one for trips, so the two tables cannot be merged.
  it.each([
    [2, AppTheme.pendingApprovalColor],
    [4, AppTheme.colorOrange2],
    [5, AppTheme.deliveryProgressColor],
    [6, AppTheme.colorDarkBlue],
    [98, AppTheme.rejectOrCancelColor],
    [99, AppTheme.rejectOrCancelColor],
    [1, AppTheme.approved],
    [3, AppTheme.approved],
    [7, AppTheme.approved],
    [97, AppTheme.approved],
    [undefined, AppTheme.approved],
  ])('vehicle programme status %j → %s', (id, colour) => {
    expect(vopStatusColor(id)).toBe(colour);
  });

  it.each([
    ['Pending Approval', AppTheme.pendingApprovalColor],
    ['Approved', AppTheme.approved],
    ['Completed', AppTheme.approved],
    ['Ongoing', AppTheme.colorOrange2],
    ['Declined', AppTheme.rejectOrCancelColor],
    ['Cancelled', AppTheme.rejectOrCancelColor],
    ['pending approval', AppTheme.approved],
    ['ONGOING', AppTheme.approved],
    [' Declined', AppTheme.approved],
    ['Cancelled ', AppTheme.approved],
    ['Waiting', AppTheme.approved],
    [undefined, AppTheme.approved],
  ])('leave label %j → %s', (label, colour) => {
    expect(leaveStatusColor(label)).toBe(colour);
  });
});
