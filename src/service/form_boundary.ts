/** A fresh multipart boundary (RFC 2046 allows up to 70 characters). */
export function formBoundary(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return 'zelo-form-' + Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
