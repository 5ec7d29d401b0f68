import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { encodePng } from './png';
import { drawPicture, initialsOf } from './picture';

function chunks(png: Buffer): Array<{ type: string; data: Buffer; crcOk: boolean }> {
  const found = [];
  for (let offset = 8; offset < png.length; ) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    const crcOk = png.readUInt32BE(offset + 8 + length) === crc32(png.subarray(offset + 4, offset + 8 + length));
    found.push({ type, data, crcOk });
    offset += 12 + length;
  }
  return found;
}

describe('PNG writer', () => {
  it('writes valid chunks whose pixels decode back', () => {
    const rgb = new Uint8Array([255, 0, 0, 0, 255, 0, 0, 0, 255, 10, 20, 30]);
    const parts = chunks(encodePng(2, 2, rgb));
    expect(parts.map((part) => part.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(parts.every((part) => part.crcOk)).toBe(true);
    expect([parts[0].data.readUInt32BE(0), parts[0].data.readUInt32BE(4), parts[0].data[8], parts[0].data[9]]).toEqual([2, 2, 8, 2]);
    const raw = inflateSync(parts[1].data);
    expect([...raw]).toEqual([0, 255, 0, 0, 0, 255, 0, 0, 0, 0, 255, 10, 20, 30]);
  });

  it('draws a picture of the asked size', () => {
    const ihdr = chunks(drawPicture({ width: 64, height: 40, colour: '#336699', label: 'MA' }))[0].data;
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
