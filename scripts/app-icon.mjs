// Draws public/assets/images/play_store_icon.png: an orange heart with a white tick on a navy
// rounded square. Run once with `node scripts/app-icon.mjs`; only the PNG is shipped.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

const SIZE = 512;
const SS = 4; // samples per axis, for smooth edges
const NAVY = [0x00, 0x22, 0x44];
const ORANGE = [0xff, 0x6b, 0x35];
const WHITE = [0xff, 0xff, 0xff];

const inRoundedSquare = (x, y) => {
  const r = SIZE * 0.22;
  const dx = Math.max(r - x, 0, x - (SIZE - r));
  const dy = Math.max(r - y, 0, y - (SIZE - r));
  return dx * dx + dy * dy <= r * r;
};
const inHeart = (x, y) => {
  const u = (x - SIZE / 2) / (SIZE * 0.3);
  const v = -(y - SIZE * 0.53) / (SIZE * 0.3);
  const a = u * u + v * v - 1;
  return a * a * a - u * u * v * v * v <= 0;
};
const nearSegment = (x, y, [ax, ay], [bx, by], w) => {
  const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay))) <= w;
};
const TICK = [[0.37, 0.5], [0.465, 0.6], [0.64, 0.41]].map(([a, b]) => [a * SIZE, b * SIZE]);
const inTick = (x, y) => nearSegment(x, y, TICK[0], TICK[1], SIZE * 0.03) || nearSegment(x, y, TICK[1], TICK[2], SIZE * 0.03);

const rows = Buffer.alloc(SIZE * (SIZE * 4 + 1));
for (let py = 0; py < SIZE; py++) {
  rows[py * (SIZE * 4 + 1)] = 0; // no filter
  for (let px = 0; px < SIZE; px++) {
    const sum = [0, 0, 0, 0];
    for (let sy = 0; sy < SS; sy++) for (let sx = 0; sx < SS; sx++) {
      const x = px + (sx + 0.5) / SS, y = py + (sy + 0.5) / SS;
      if (!inRoundedSquare(x, y)) continue;
      const c = inTick(x, y) ? WHITE : inHeart(x, y) ? ORANGE : NAVY;
      sum[0] += c[0]; sum[1] += c[1]; sum[2] += c[2]; sum[3] += 255;
    }
    const n = SS * SS, covered = sum[3] / 255;
    const o = py * (SIZE * 4 + 1) + 1 + px * 4;
    for (let k = 0; k < 3; k++) rows[o + k] = covered ? Math.round(sum[k] / covered) : 0;
    rows[o + 3] = Math.round(sum[3] / n);
  }
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc = (buf) => { let c = 0xffffffff; for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8); return (c ^ 0xffffffff) >>> 0; };
const chunk = (type, data) => {
  const len = Buffer.alloc(4); len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const sum = Buffer.alloc(4); sum.writeUInt32BE(crc(body));
  return Buffer.concat([len, body, sum]);
};
const header = Buffer.alloc(13);
header.writeUInt32BE(SIZE, 0); header.writeUInt32BE(SIZE, 4);
header[8] = 8; header[9] = 6; // 8-bit RGBA
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../public/assets/images/play_store_icon.png', import.meta.url), png);
