/** @jest-environment node */
import { crc32 as zlibCrc32, inflateSync } from 'node:zlib';

import { artPicture } from './art';
import { encodePng } from './png';
import { writePdf } from './pdf';

function chunks(png: Buffer) {
  const found: { type: string; data: Buffer; crc: number }[] = [];
  // Starts after the 8-byte signature. Each chunk is a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, so the next one begins 12 + length bytes further on.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.subarray(at + 4, at + 8).toString('ascii');
    found.push({ type, data: png.subarray(at + 8, at + 8 + length), crc: png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return found;
}

describe('PNG pictures', () => {
  it('writes chunks a decoder accepts: checksums, header and pixel rows', () => {
    const pixels = new Uint8Array(3 * 2 * 3).fill(200);
    const png = encodePng(3, 2, pixels);
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const parts = chunks(png);
    expect(parts.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    // A chunk's checksum covers its type and data but not its length field.
    for (const part of parts) expect(part.crc).toBe(zlibCrc32(Buffer.concat([Buffer.from(part.type), part.data])));
    expect(parts[0].data.readUInt32BE(0)).toBe(3);
    expect(parts[0].data.readUInt32BE(4)).toBe(2);
    const rows = inflateSync(parts[1].data);
    // Each row starts with filter byte 0, meaning unfiltered. Two rows of 3 RGB pixels make 2 * (1
    // + 9) = 20 bytes.
    expect(rows).toEqual(Buffer.from([0, ...pixels.subarray(0, 9), 0, ...pixels.subarray(9)]));
  });

  it('refuses pixel data of the wrong size', () => {
    // A 2 by 2 picture needs 2 * 2 * 3 = 12 bytes, not 5.
    expect(() => encodePng(2, 2, new Uint8Array(5))).toThrow();
  });

  it('draws the same picture for the same name and another for another name', () => {
    // toBe compares identity, so this passes only if the second call returns the cached Buffer.
    expect(artPicture('product', 'p1-1')).toBe(artPicture('product', 'p1-1'));
    expect(artPicture('product', 'p1-1').equals(artPicture('product', 'p2-1'))).toBe(false);
  });
});

describe('PDF documents', () => {
  const objectAt = (pdf: string, offset: number) => pdf.slice(offset, pdf.indexOf('\n', offset));

  it('points its cross-reference table at every object', () => {
    const pdf = writePdf('Invoice', [{ text: 'INVOICE', bold: true, size: 18 }, { text: 'Total: Rp 10.000' }]).toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // The filter keeps the in-use entries and drops the free entry 0, which ends in "f". That is
    // why index i belongs to object i + 1.
    const entries = pdf
      .slice(xrefAt)
      .split('\n')
      .filter((line) => / 00000 n $/.test(line));
    entries.forEach((entry, i) => expect(objectAt(pdf, Number(entry.slice(0, 10)))).toBe(`${i + 1} 0 obj`));
    expect(pdf).toContain('(Total: Rp 10.000) Tj');
  });

  it('escapes the characters PDF strings reserve and spreads long documents over pages', () => {
    const lines = [{ text: 'Catatan (penting) \\ selesai' }, ...Array.from({ length: 120 }, (_, i) => ({ text: `Baris ${i}` }))];
    const pdf = writePdf('Resi', lines).toString('latin1');
    expect(pdf).toContain('(Catatan \\(penting\\) \\\\ selesai) Tj');
    // At size 10 a page holds 48 lines, so these 121 lines fill three pages.
    expect(Number(/\/Count (\d+)/.exec(pdf)?.[1])).toBeGreaterThan(1);
    const stream = /<< \/Length (\d+) >>\nstream\n/.exec(pdf);
    const start = (stream?.index ?? 0) + (stream?.[0].length ?? 0);
    // The declared length must end exactly at the line break before endstream.
    expect(pdf.slice(start + Number(stream?.[1]), start + Number(stream?.[1]) + 10)).toBe('\nendstream');
  });
});
