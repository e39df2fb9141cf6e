// Draws the small sample pictures of the demo pages (assets/img) from code; run it inside that folder.
import { deflateSync } from 'node:zlib';
import { writeFileSync } from 'node:fs';
const crcTable = Array.from({ length: 256 }, (_, n) => { let c = n; for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1; return c >>> 0; });
const crc = (b) => { let c = 0xffffffff; for (const x of b) c = crcTable[(c ^ x) & 255] ^ (c >>> 8); return (c ^ 0xffffffff) >>> 0; };
const chunk = (t, d) => { const l = Buffer.alloc(4); l.writeUInt32BE(d.length); const td = Buffer.concat([Buffer.from(t), d]); const c = Buffer.alloc(4); c.writeUInt32BE(crc(td)); return Buffer.concat([l, td, c]); };
function png(file, w, h, px) {
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) { raw[y * (w * 3 + 1)] = 0; for (let x = 0; x < w; x++) { const [r, g, b] = px(x, y); const o = y * (w * 3 + 1) + 1 + x * 3; raw[o] = r; raw[o + 1] = g; raw[o + 2] = b; } }
  const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4); ihdr[8] = 8; ihdr[9] = 2;
  writeFileSync(file, Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]));
}
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
// A landscape: sky, sun, two hills.
png('image.png', 240, 160, (x, y) => {
  const sun = (x - 170) ** 2 + (y - 45) ** 2 < 18 ** 2;
  if (sun) return [255, 214, 102];
  const hill1 = y > 110 - 30 * Math.sin((x / 240) * Math.PI);
  const hill2 = y > 125 - 20 * Math.cos((x / 120) * Math.PI);
  if (hill2) return mix([46, 139, 87], [24, 94, 58], (y - 100) / 60);
  if (hill1) return mix([110, 180, 110], [70, 150, 90], (y - 80) / 80);
  return mix([120, 180, 240], [210, 232, 250], y / 110);
});
// An avatar: a figure on a warm background.
png('ov_avatar_1.png', 96, 96, (x, y) => {
  const head = (x - 48) ** 2 + (y - 38) ** 2 < 17 ** 2;
  const body = (x - 48) ** 2 / 34 ** 2 + (y - 100) ** 2 / 36 ** 2 < 1;
  if (head) return [250, 224, 196];
  if (body) return [66, 110, 200];
  return mix([255, 190, 120], [255, 150, 110], y / 96);
});
// An empty box on a pale ground.
png('empty.png', 160, 120, (x, y) => {
  const inBox = x > 45 && x < 115 && y > 50 && y < 95;
  const lid = y > 38 && y <= 50 && x > 38 + (50 - y) * 0.6 && x < 122 - (50 - y) * 0.6;
  if (inBox) return (x - 45) % 70 < 3 || y > 91 ? [150, 160, 175] : [205, 212, 222];
  if (lid) return [180, 188, 200];
  if ((x - 80) ** 2 / 60 ** 2 + (y - 100) ** 2 / 8 ** 2 < 1) return [225, 228, 234];
  return [243, 245, 248];
});
// An illustration: a check mark on a disc.
png('illustration.png', 120, 120, (x, y) => {
  const d = Math.hypot(x - 60, y - 60);
  const onTick = (a, b, t = 6) => { const [ax, ay] = a, [bx, by] = b; const l = Math.hypot(bx - ax, by - ay); const u = ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / l ** 2; if (u < 0 || u > 1) return false; return Math.hypot(x - ax - u * (bx - ax), y - ay - u * (by - ay)) < t; };
  if (d < 44 && (onTick([38, 62], [54, 78]) || onTick([54, 78], [84, 44]))) return [255, 255, 255];
  if (d < 44) return [0, 82, 217];
  if (d < 54) return [200, 218, 250];
  return [255, 255, 255];
});
// A brand mark: a blue rounded square with a white ring, beside three grey bars standing for a name.
png('ov_brand.png', 408, 96, (x, y) => {
  const inMark = x >= 8 && x < 88 && y >= 8 && y < 88;
  if (inMark) {
    const d = Math.hypot(x - 48, y - 48);
    return d > 18 && d < 28 ? [255, 255, 255] : [0, 82, 217];
  }
  const bar = (x0, x1, y0, y1) => x >= x0 && x < x1 && y >= y0 && y < y1;
  if (bar(112, 392, 22, 46)) return [0, 82, 217];
  if (bar(112, 300, 58, 72)) return [150, 156, 166];
  return [255, 255, 255];
});
// A second avatar: the figure on a cool background.
png('ov_avatar_2.png', 96, 96, (x, y) => {
  const head = (x - 48) ** 2 + (y - 40) ** 2 < 16 ** 2;
  const hair = (x - 48) ** 2 + (y - 34) ** 2 < 18 ** 2 && y < 34;
  const body = (x - 48) ** 2 / 32 ** 2 + (y - 100) ** 2 / 36 ** 2 < 1;
  if (hair) return [60, 45, 40];
  if (head) return [240, 206, 176];
  if (body) return [230, 120, 60];
  return mix([120, 200, 190], [90, 160, 200], y / 96);
});
// Pictures with a transparent ground (8-bit RGBA); `px` answers [r, g, b, a].
function pngAlpha(file, w, h, px) {
  const raw = Buffer.alloc((w * 4 + 1) * h);
  for (let y = 0; y < h; y++) { raw[y * (w * 4 + 1)] = 0; for (let x = 0; x < w; x++) { const c = px(x, y); const o = y * (w * 4 + 1) + 1 + x * 4; for (let k = 0; k < 4; k++) raw[o + k] = c[k]; } }
  const ihdr = Buffer.alloc(13); ihdr.writeUInt32BE(w, 0); ihdr.writeUInt32BE(h, 4); ihdr[8] = 8; ihdr[9] = 6;
  writeFileSync(file, Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0))]));
}
const clear = [0, 0, 0, 0];
const opaque = (c) => [...c, 255];
// Four share targets of the action sheet: a coloured disc, each with its own white sign.
const shareTargets = [
  // A speech bubble.
  [[7, 193, 96], (x, y) => ((x - 48) ** 2) / 26 ** 2 + ((y - 44) ** 2) / 20 ** 2 < 1 || (x > 30 && x < 42 && y > 56 && y < 72 - (x - 30))],
  // A ring.
  [[0, 82, 217], (x, y) => { const d = Math.hypot(x - 48, y - 48); return d > 14 && d < 24; }],
  // A star of two crossed bars.
  [[255, 140, 40], (x, y) => (Math.abs(x - 48) < 7 && Math.abs(y - 48) < 26) || (Math.abs(y - 48) < 7 && Math.abs(x - 48) < 26)],
  // A paper plane: a triangle.
  [[230, 70, 90], (x, y) => x > 26 && x < 72 && Math.abs(y - 48) < (x - 26) * 0.5],
];
shareTargets.forEach(([fill, sign], i) => {
  pngAlpha(`ov_action_sheet_${i + 1}.png`, 96, 96, (x, y) => {
    if (Math.hypot(x - 47.5, y - 47.5) >= 47.5) return clear;
    return opaque(sign(x, y) ? [255, 255, 255] : fill);
  });
});
// Four friends: a face on a round coloured ground.
const friends = [
  [[255, 200, 120], [60, 45, 40], [66, 110, 200]],
  [[150, 210, 240], [120, 70, 40], [230, 120, 60]],
  [[200, 230, 170], [30, 30, 30], [120, 90, 200]],
  [[250, 190, 200], [200, 150, 60], [40, 160, 140]],
];
friends.forEach(([ground, hairColour, shirt], i) => {
  pngAlpha(`ov_action_sheet_${i + 5}.png`, 96, 96, (x, y) => {
    if (Math.hypot(x - 47.5, y - 47.5) >= 47.5) return clear;
    const head = (x - 48) ** 2 + (y - 42) ** 2 < 17 ** 2;
    const hair = (x - 48) ** 2 + (y - 36) ** 2 < 19 ** 2 && y < 34;
    const body = (x - 48) ** 2 / 32 ** 2 + (y - 100) ** 2 / 36 ** 2 < 1;
    if (hair) return opaque(hairColour);
    if (head) return opaque([245, 214, 186]);
    if (body) return opaque(shirt);
    return opaque(ground);
  });
});
