#!/usr/bin/env node
// Compares two folders of screenshots (the PNGs the browser tests save under test-results/screens) pixel by
// pixel and prints, for each that differs, how many pixels, the largest channel difference and the box they
// lie in. For checking that a change of how components are drawn leaves their pixels alone:
//   node scripts/compare_screens.mjs <before> <after>
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { inflateSync } from 'node:zlib';
import path from 'node:path';
/**
 * Gives the pixels as rows of bytes without padding, bpp bytes a pixel. It takes for granted 8
 * bits a channel, no interlacing, and RGB for any colour type other than 6 (RGBA).
 */
function decode(file) {
  const png = readFileSync(file);
  // The chunks start after the 8 bytes of the PNG signature.
  let at = 8;
  let w, h, ct;
  const data = [];
  while (at < png.length) {
    const len = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + len);
    if (type === 'IHDR') {
      w = body.readUInt32BE(0);
      h = body.readUInt32BE(4);
      ct = body[9];
    } else if (type === 'IDAT') data.push(body);
    // Besides its body a chunk has 12 bytes: length, type and checksum, 4 each. The checksum is
    // not verified.
    at += 12 + len;
  }
  const bpp = ct === 6 ? 4 : 3;
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = w * bpp;
  const out = Buffer.alloc(h * stride);
  for (let y = 0; y < h; y++) {
    // Each row is led by a byte naming its filter: 750 RGB pixels make a stride of 2250, and rows
    // 2251 apart in raw.
    const f = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // The neighbours left, above and above left come from the bytes already decoded, and count
      // as 0 beyond the edge.
      const a = x >= bpp ? out[y * stride + x - bpp] : 0;
      const b = y ? out[(y - 1) * stride + x] : 0;
      const c = x >= bpp && y ? out[(y - 1) * stride + x - bpp] : 0;
      let v = line[x];
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) {
        // Paeth filter: adds the neighbour nearest to a + b - c, ties going to a, then b. With a
        // 10, b 20, c 15, p is 15 and c is added.
        const p = a + b - c;
        const pa = Math.abs(p - a),
          pb = Math.abs(p - b),
          pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Filter sums wrap at 256: 250 + 10 is stored as 4.
      out[y * stride + x] = v & 255;
    }
  }
  return { w, h, bpp, px: out };
}
const [a, b] = process.argv.slice(2);
let same = 0;
const rows = [];
for (const name of readdirSync(a)
  .filter((f) => f.endsWith('.png'))
  .sort()) {
  if (!existsSync(path.join(b, name))) {
    rows.push(`${name}: missing after`);
    continue;
  }
  const x = decode(path.join(a, name)),
    y = decode(path.join(b, name));
  // The loop below uses one pixel index for both images, which holds only at equal sizes.
  if (x.w !== y.w || x.h !== y.h) {
    rows.push(`${name}: size ${x.w}x${x.h} -> ${y.w}x${y.h}`);
    continue;
  }
  let diff = 0,
    maxd = 0,
    minX = 1e9,
    minY = 1e9,
    maxX = -1,
    maxY = -1;
  for (let i = 0; i < x.w * x.h; i++) {
    let d = 0;
    // Compares red, green and blue but not alpha; each image steps by its own bpp, so RGB compares
    // with RGBA.
    for (let k = 0; k < 3; k++) d = Math.max(d, Math.abs(x.px[i * x.bpp + k] - y.px[i * y.bpp + k]));
    if (d > 0) {
      diff++;
      maxd = Math.max(maxd, d);
      // In an image 750 wide, index 1510 is column 10 of row 2.
      const px = i % x.w,
        py = (i / x.w) | 0;
      minX = Math.min(minX, px);
      maxX = Math.max(maxX, px);
      minY = Math.min(minY, py);
      maxY = Math.max(maxY, py);
    }
  }
  if (diff === 0) same++;
  else
    rows.push(
      `${name}: ${diff} px differ (${((100 * diff) / (x.w * x.h)).toFixed(3)}%), max channel delta ${maxd}, box ${minX},${minY}-${maxX},${maxY}`,
    );
}
console.log(`${same} identical`);
console.log(rows.join('\n'));
