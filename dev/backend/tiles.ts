/**
 * A small set of map tiles drawn here, so the map shows without the internet: plain 256-pixel
 * PNGs, a street grid on a land colour, two shades in a checkerboard so tile edges show.
 * Paths: /tiles/<osm|road>/<z>/<x>/<y>.png, z from 0 to 19.
 */
import { deflateSync } from 'node:zlib';

const SIZE = 256;
const KINDS = { osm: [[242, 239, 233], [236, 232, 224]], road: [[233, 238, 242], [226, 232, 238]] } as const;
const STREET = [255, 255, 255];
const MAJOR = [250, 215, 130];
const TILE_PATH = /^\/tiles\/(osm|road)\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(pixel: (x: number, y: number) => readonly number[]): Buffer {
  const raw = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y++) {
    const row = y * (SIZE * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < SIZE; x++) {
      const [r, g, b] = pixel(x, y);
      raw[row + 1 + x * 3] = r!;
      raw[row + 2 + x * 3] = g!;
      raw[row + 3 + x * 3] = b!;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(SIZE, 0);
  ihdr.writeUInt32BE(SIZE, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0)),
  ]);
}

const cache = new Map<string, Buffer>();

function tile(kind: keyof typeof KINDS, shade: 0 | 1): Buffer {
  const key = `${kind}${shade}`;
  let t = cache.get(key);
  if (!t) {
    const land = KINDS[kind][shade];
    t = png((x, y) => (x % 128 < 4 || y % 128 < 4 ? MAJOR : x % 32 < 2 || y % 32 < 2 ? STREET : land));
    cache.set(key, t);
  }
  return t;
}

/** The PNG of a tile path, or null when the path names no tile. */
export function tileAt(path: string): Buffer | null {
  const m = TILE_PATH.exec(path);
  if (!m) return null;
  const z = Number(m[2]);
  const x = Number(m[3]);
  const y = Number(m[4]);
  if (z > 19 || x >= 2 ** z || y >= 2 ** z) return null;
  return tile(m[1] as keyof typeof KINDS, ((x + y) % 2) as 0 | 1);
}

export const TILE_PREFIX = '/tiles/';
