/** The engine's own Base64 codecs, where it has them (Chromium 140, Safari 18.2, Firefox 133 on): far quicker over a store file. */
interface NativeBase64 {
  fromBase64?: (text: string) => Uint8Array<ArrayBuffer>;
  prototype: { toBase64?: (this: Uint8Array) => string };
}

const native = Uint8Array as unknown as NativeBase64;

/** Standard Base64, over bytes; decoding fails on text that is not Base64. */
export function bytesToBase64(bytes: Uint8Array): string {
  const encode = native.prototype.toBase64;
  if (encode) return encode.call(bytes);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  if (native.fromBase64) return native.fromBase64(text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
