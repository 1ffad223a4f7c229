import { crc32, deflateSync } from 'node:zlib';
import { COMPANY_LOGO_PATH } from './company';
import { OFFICER_PHOTO_PATH } from './officers';

export interface StoredImage {
  contentType: string;
  data: Buffer;
}

type Rgb = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A small square PNG drawn here: a filled tile with a border, enough to stand for a logo or photo. */
export function tilePng(size: number, fill: Rgb, border: Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // truecolour
  const edge = Math.max(1, Math.floor(size / 10));
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3); // filter byte 0, then RGB
    for (let x = 0; x < size; x++) {
      const onEdge = x < edge || y < edge || x >= size - edge || y >= size - edge;
      row.set(onEdge ? border : fill, 1 + x * 3);
    }
    rows.push(row);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Images the server stores, by their path relative to DOMAIN_ADDRESS. */
export function seedImages(): Map<string, StoredImage> {
  return new Map([
    [COMPANY_LOGO_PATH, { contentType: 'image/png', data: tilePng(96, [0, 121, 107], [255, 193, 7]) }],
    [OFFICER_PHOTO_PATH, { contentType: 'image/png', data: tilePng(64, [120, 144, 156], [55, 71, 79]) }],
  ]);
}
