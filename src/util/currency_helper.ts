const idDigits = new Intl.NumberFormat('id-ID', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  signDisplay: 'negative',
});

function formatWithSign(value: unknown, sign: string): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '-';
  let negative = false;
  let digits = '';
  for (const part of idDigits.formatToParts(value)) {
    if (part.type === 'minusSign') negative = true;
    else digits += part.value;
  }
  return `${negative ? '-' : ''}${sign}${digits}`.replaceAll(',00', '');
}

/** "IDR " and the id-ID digits without ",00": 1234567 → "IDR 1.234.567", -150 → "-IDR 150"; "-" when not a number. */
export function getCurrencyIDR(value: unknown): string {
  return formatWithSign(value, 'IDR ');
}

/** The id-ID digits without ",00": 1234567 → "1.234.567"; "-" when not a number. */
export function getCurrencyWithoutIDR(value: unknown): string {
  return formatWithSign(value, '');
}
