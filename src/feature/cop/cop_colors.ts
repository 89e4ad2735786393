/**
 * A chip's colour from the server's hexadecimal text: "#" removed, six digits made opaque, then eight
 * digits read as ARGB. Anything else gives no colour. CSS puts alpha last, so the result is rgba().
 */
export function _getColorFromHex(hex: string | undefined): string | undefined {
  let digits = (hex ?? '').replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8 || !/^[0-9a-f]{8}$/i.test(digits)) return undefined;
  const value = Number.parseInt(digits, 16);
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}
