/*
 * Takes PNG bytes apart with a small chunk reader of its own, so that encodePng is checked against
 * the file layout and not against its own helpers. The pixel test then inflates the IDAT data and
 * compares it byte by byte.
 */
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png';
import { drawPicture, initialsOf } from './picture';

interface Chunk {
  type: string;
  data: Buffer;
  crcOk: boolean;
}

function chunks(png: Buffer): Chunk[] {
  const found = [];
  // Chunks start after the 8-byte signature.
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    // The checksum covers the type and the data but not the length field, hence the start at
    // offset + 4.
    const crcOk = png.readUInt32BE(offset + 8 + length) === crc32(png.subarray(offset + 4, offset + 8 + length));
    found.push({ type, data, crcOk });
    // Twelve bytes surround the data: length, type and checksum, four each.
    offset += 12 + length;
  }
  return found;
}

function chunkAt(png: Buffer, index: number): Chunk {
  const chunk = chunks(png)[index];
  if (!chunk) throw new Error(`no chunk ${index}`);
  return chunk;
}

describe('PNG writer', () => {
  it('writes valid chunks whose pixels decode back', () => {
    const rgb = new Uint8Array([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30]);
    const png = encodePng(2, 2, rgb);
    const parts = chunks(png);
    expect(parts.map((part) => part.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts.every((part) => part.crcOk)).toBe(true);
    const header = chunkAt(png, 0).data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([2, 2, 8, 2]);
    const raw = inflateSync(chunkAt(png, 1).data);
    // Each row of two pixels is preceded by its filter byte 0, giving 2 × (1 + 6) = 14 bytes.
    expect([...raw]).toEqual([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 10, 20, 30]);
  });

  it('draws a picture of the asked size', () => {
    const ihdr = chunkAt(drawPicture({ width: 64, height: 40, colour: '#336699', label: 'MA' }), 0).data;
    expect([ihdr.readUInt32BE(0), ihdr.readUInt32BE(4)]).toEqual([64, 40]);
  });

  it.each([
    ['Barberia Trastevere', 'BT'],
    ['Marco', 'MA'],
    ['Capelli & Co.', 'CC'],
    ['', '?'],
  ])('initials of "%s" are %s', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
