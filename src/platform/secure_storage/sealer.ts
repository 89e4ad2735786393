/**
 * AES-GCM sealing shared by the app's encrypted stores: a fresh 12-byte IV for every value, and
 * "additional data" naming where the value belongs, so a ciphertext moved elsewhere does not open.
 */

const ivLength = 12;

/** A value as it lies in IndexedDB: the IV and the ciphertext (with its tag). */
export interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

/** Whether a stored record has the shape of a sealed value (it may still fail to open). */
export function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Record<string, unknown>;
  return ArrayBuffer.isView(iv) && iv.byteLength === ivLength && ArrayBuffer.isView(data);
}

/** Seals `plain` under `key`, bound to `place`. */
export async function seal(
  key: CryptoKey,
  place: Uint8Array<ArrayBuffer>,
  plain: Uint8Array<ArrayBuffer>,
): Promise<SealedValue> {
  const iv = crypto.getRandomValues(new Uint8Array(ivLength));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: place }, key, plain);
  return { iv, data: new Uint8Array(data) };
}

/** Opens a sealed value; rejects when the key, the place or the bytes do not match. */
export async function unseal(
  key: CryptoKey,
  place: Uint8Array<ArrayBuffer>,
  sealed: SealedValue,
): Promise<Uint8Array> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: place },
    key,
    new Uint8Array(sealed.data),
  );
  return new Uint8Array(plain);
}
