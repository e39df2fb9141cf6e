// Builds the kit's two fonts: "OVIcons" from Remix Icon's SVGs, and "HaldenNumber" from Barlow's
// tabular figures. Called by build_icon_font.mjs.
import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import opentype from 'opentype.js';
import * as fontkit from 'fontkit';
import svgpath from 'svgpath';
import wawoff2 from 'wawoff2';
import { ALIASES, FAMILIES, WORDS } from './ov_icons_glyph_map.mjs';
import { RESERVED_CODE_POINTS } from './ov_icons_table.mjs';

/** Icons the kit's components and the gallery draw: each must find a glyph of its own meaning. */
export const USED_ICONS = Object.freeze(
  JSON.parse(readFileSync(path.join(import.meta.dirname, 'ov_icons_used.json'), 'utf8')),
);

const UPEM = 1200; // 24-unit SVG grid x 50
const GRID = 24;
/**
 * Used both as a source in place of a Remix file name and as the name of the glyph drawn for it.
 */
export const PLACEHOLDER = 'placeholder';

// ---------------------------------------------------------------------------------------------------
// Remix Icon

function readRemix(require) {
  // The package is found through the caller's `require`, so the icons are those of the version
  // installed for the caller.
  const root = path.join(path.dirname(require.resolve('remixicon/package.json')), 'icons');
  const glyphs = new Map();
  for (const dir of readdirSync(root)) {
    for (const file of readdirSync(path.join(root, dir))) {
      if (!file.endsWith('.svg')) continue;
      const svg = readFileSync(path.join(root, dir, file), 'utf8');
      // svgToPath scales by a fixed 50, so an icon on another grid would come out at the wrong
      // size.
      if (!/viewBox="0 0 24 24"/.test(svg)) throw new Error(`${file}: not on the 24 grid`);
      // An icon may have several path elements; their data is joined so that it becomes one glyph.
      const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
      if (paths.length === 0) throw new Error(`${file}: no path`);
      // The folder is left out of the key, so a lookup needs no category: `add-line.svg` is found
      // as `add-line`.
      glyphs.set(file.slice(0, -4), paths.join(' '));
    }
  }
  return { glyphs, licence: readFileSync(path.join(root, '..', 'License'), 'utf8') };
}

const kebab = (s) => s.replaceAll('_', '-');

/** The Remix glyph for a Remix base name in a style ("fill" or "line"), or undefined. */
function remixGlyph(remix, base, style) {
  const other = style === 'fill' ? 'line' : 'fill';
  // The wanted style comes first, then the bare name, then the other style: `add` in "line" tries
  // `add-line`, `add`, `add-fill`. A glyph in the other style is preferred to none.
  for (const file of [`${base}-${style}`, base, `${base}-${other}`]) if (remix.has(file)) return file;
  return undefined;
}

/** Remix base names to try for one of our base names, closest first: [remixBase, how]. */
function candidates(base, depth = 0) {
  // The order is the ranking: resolveGlyph takes the first name that has a file, and `how` records
  // the kind of step that gave it.
  const out = [];
  const alias = ALIASES[base];
  if (alias) for (const a of [alias].flat()) out.push([a, 'alias']);
  out.push([kebab(base), 'exact']);
  const numbered = /^(.*)_(\d+)$/.exec(base);
  // A trailing number goes up by one: `file_1` tries `file-2`.
  if (numbered) out.push([`${kebab(numbered[1])}-${Number(numbered[2]) + 1}`, 'rule']);
  if (base.startsWith('logo_')) out.push([kebab(base.slice(5)), 'rule']);
  // The underscores added at both ends let a word match only as a whole, even as the first or last
  // one; they are cut off again after the replacements.
  let swapped = `_${base}_`;
  for (const [ours, theirs] of Object.entries(WORDS))
    swapped = swapped.replaceAll(`_${ours}_`, `_${theirs}_`);
  swapped = swapped.slice(1, -1);
  if (swapped !== base) out.push([kebab(swapped), 'rule']);
  // The limit stops the retries after three shortenings: `a_b_c_d_e` gets as far as `a_b`.
  if (depth < 3) {
    // Names from a retry lose their own `how`: even an exact hit on the shortened name counts as
    // `rule` or `related`, which buildFonts does not accept for the icons in use.
    if (numbered) for (const [c] of candidates(numbered[1], depth + 1)) out.push([c, 'rule']);
    for (const [prefix, target] of FAMILIES)
      if (base.startsWith(prefix))
        out.push([typeof target === 'function' ? target(base) : target, 'related']);
    // A numbered name is left out below, because it has already been retried without its last
    // part.
    const shorter = base.includes('_') ? base.slice(0, base.lastIndexOf('_')) : undefined;
    if (shorter && !numbered) for (const [c] of candidates(shorter, depth + 1)) out.push([c, 'related']);
  }
  return out;
}

/** The glyph each icon is drawn with: { source: Remix file or PLACEHOLDER, how }. */
export function resolveGlyph(name, remix) {
  // The suffix only chooses the style: `add_filled` looks for `add` in "fill", and plain `add`
  // looks for it in "line".
  const filled = name.endsWith('_filled');
  const base = filled ? name.slice(0, -'_filled'.length) : name;
  for (const [candidate, how] of candidates(base)) {
    const file = remixGlyph(remix, candidate, filled ? 'fill' : 'line');
    if (file) return { source: file, how };
  }
  return { source: PLACEHOLDER, how: 'placeholder' };
}

// ---------------------------------------------------------------------------------------------------
// Outlines

/** An opentype path from SVG path data on the 24 grid (y down) to font units (y up). */
function svgToPath(d) {
  const s = UPEM / GRID;
  // Making the path absolute and expanding arcs and shorthand curves leaves only the commands
  // handled below. The negative scale turns y upwards and the shift brings the drawing back above
  // the baseline: (12, 6) becomes (600, 900).
  const p = svgpath(d).abs().unarc().unshort().scale(s, -s).translate(0, UPEM).round(1);
  const out = new opentype.Path();
  // The pen position is tracked because H and V carry one coordinate while lineTo needs both. The
  // start of the subpath is kept too, since closing it takes the pen back there.
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  p.iterate((seg) => {
    const [cmd, ...a] = seg;
    switch (cmd) {
      case 'M':
        out.moveTo(a[0], a[1]);
        [x, y, startX, startY] = [a[0], a[1], a[0], a[1]];
        break;
      case 'L':
        out.lineTo(a[0], a[1]);
        [x, y] = [a[0], a[1]];
        break;
      case 'H':
        out.lineTo(a[0], y);
        x = a[0];
        break;
      case 'V':
        out.lineTo(x, a[0]);
        y = a[0];
        break;
      case 'C':
        out.curveTo(a[0], a[1], a[2], a[3], a[4], a[5]);
        [x, y] = [a[4], a[5]];
        break;
      case 'Q':
        out.quadTo(a[0], a[1], a[2], a[3]);
        [x, y] = [a[2], a[3]];
        break;
      case 'Z':
      case 'z':
        out.close();
        [x, y] = [startX, startY];
        break;
      default:
        throw new Error(`unexpected path command ${cmd}`);
    }
  });
  return out;
}

/** The placeholder: a dashed square, so that an icon without a glyph of its own shows as a gap. */
function placeholderPath() {
  const w = 1.6;
  const [lo, hi] = [3.5, 20.5];
  // Three dashes of 3.5 units a side, from 3.5 to 7, 10.25 to 13.75 and 17 to 20.5, leave two gaps
  // of 3.25.
  const pieces = [
    [lo, lo + 3.5],
    [10.25, 13.75],
    [hi - 3.5, hi],
  ];
  const rects = [];
  for (const [a, b] of pieces) {
    rects.push([a, lo, b, lo + w], [a, hi - w, b, hi]); // top and bottom
    rects.push([lo, a, lo + w, b], [hi - w, a, hi, b]); // left and right
  }
  // The rectangles all run the same way round, so the corners, where two of them overlap, stay
  // solid under the nonzero fill rule.
  const d = rects.map(([x0, y0, x1, y1]) => `M${x0} ${y0}H${x1}V${y1}H${x0}Z`).join('');
  return svgToPath(d);
}

// ---------------------------------------------------------------------------------------------------
// Fonts

/** A fixed date for the fonts' head table, so that a rebuild from the same sources is byte-identical. */
const FONT_DATE = Date.UTC(2026, 0, 1) / 1000;

/**
 * The font format's checksum: the range is added up as big-endian 32-bit words, modulo 2^32.
 */
const checksum = (buf, from, length) => {
  let sum = 0;
  for (let i = from; i < from + length; i += 4) {
    // Bytes past the end of the buffer count as zero, which pads a last word cut short.
    // Multiplying instead of shifting keeps a word with its top bit set from turning negative.
    const word = [0, 1, 2, 3].reduce((w, k) => w * 256 + (i + k < buf.length ? buf[i + k] : 0), 0);
    sum = (sum + word) >>> 0;
  }
  return sum;
};

/** The font's bytes, with the head table's "modified" date set to its "created" date. */
function fontBytes(font) {
  const buf = Buffer.from(font.toArrayBuffer());
  const tables = buf.readUInt16BE(4);
  for (let t = 0; t < tables; t++) {
    // The table directory starts at byte 12 and has 16 bytes an entry: tag, checksum, offset and
    // length, four bytes each.
    const entry = 12 + 16 * t;
    if (buf.toString('latin1', entry, entry + 4) !== 'head') continue;
    const offset = buf.readUInt32BE(entry + 8);
    const length = buf.readUInt32BE(entry + 12);
    buf.copy(buf, offset + 28, offset + 20, offset + 28); // modified := created
    // The field must be zero while both sums below are taken. The table's own checksum goes into
    // the directory first, because the sum over the whole file covers that entry too.
    buf.writeUInt32BE(0, offset + 8); // checkSumAdjustment, recomputed below
    buf.writeUInt32BE(checksum(buf, offset, length), entry + 4);
    // The format fixes the total as 0xb1b0afba; the adjustment is what the file's sum lacks to
    // reach it, wrapped to 32 bits.
    buf.writeUInt32BE((0xb1b0afba - checksum(buf, 0, buf.length)) >>> 0, offset + 8);
    return buf;
  }
  throw new Error('font without a head table');
}

function iconFont(table, remix) {
  // `.notdef` has to be the first glyph: index 0 is what a font shows for a character it does not
  // have.
  const glyphs = [new opentype.Glyph({ name: '.notdef', advanceWidth: UPEM, path: new opentype.Path() })];
  const bySource = new Map();
  // Each source is drawn once. Icons that resolve to the same source share its glyph, which
  // gathers all their code points, so the font can have fewer glyphs than the table has icons.
  const glyphFor = (source) => {
    let g = bySource.get(source);
    if (!g) {
      const path = source === PLACEHOLDER ? placeholderPath() : svgToPath(remix.get(source));
      g = new opentype.Glyph({ name: source, advanceWidth: UPEM, path, unicodes: [] });
      bySource.set(source, g);
      glyphs.push(g);
    }
    return g;
  };
  const report = {};
  for (const { name, codePoint } of table) {
    const r = resolveGlyph(name, remix);
    glyphFor(r.source).addUnicode(codePoint);
    // buildFonts splits this line at the blanks and reads `how` as the third field, so the order
    // of the fields matters and a source name must hold no blank.
    report[name] = `0x${codePoint.toString(16)} ${r.source} ${r.how}`;
  }
  // Reserved code points draw the placeholder as well, and so show as a gap instead of as an
  // unknown character.
  for (const cp of RESERVED_CODE_POINTS) glyphFor(PLACEHOLDER).addUnicode(cp);
  const font = new opentype.Font({
    familyName: 'OVIcons',
    styleName: 'Regular',
    unitsPerEm: UPEM,
    ascender: UPEM,
    descender: 0,
    designer: 'orvane_kit',
    copyright: 'Glyphs from Remix Icon 4.8.0, Copyright (c) Remix Design, Apache License 2.0',
    version: '1.0',
    createdTimestamp: FONT_DATE,
    glyphs,
  });
  return { buffer: fontBytes(font), report, glyphCount: glyphs.length };
}

/** Characters of the number font: digits (in their tabular forms) and the signs that go with them. */
const NUMBER_CHARS = ' %+,-.0123456789:';

function numberFont(sourceFile, styleName, weightClass) {
  const src = fontkit.openSync(sourceFile);
  // The `tnum` feature gives the figures of equal width. The glyphs come back in the order of the
  // text, so the index of each is its digit.
  const tabular = new Map(
    src.layout('0123456789', ['tnum']).glyphs.map((g, i) => [String(i).codePointAt(0), g]),
  );
  const glyphs = [new opentype.Glyph({ name: '.notdef', advanceWidth: 500, path: new opentype.Path() })];
  for (const ch of NUMBER_CHARS) {
    const cp = ch.codePointAt(0);
    // Only digits are in the tabular map; the signs and the space come from the font's ordinary
    // character map.
    const g = tabular.get(cp) ?? src.glyphForCodePoint(cp);
    // Glyph 0 is the source font's `.notdef`, so it counts as missing.
    if (!g || g.id === 0) throw new Error(`${path.basename(sourceFile)}: no glyph for "${ch}"`);
    const p = new opentype.Path();
    // The two libraries name the curve commands differently. The coordinates are copied unscaled,
    // which is right because the new font keeps the source's units per em.
    for (const { command, args } of g.path.commands) {
      if (command === 'moveTo') p.moveTo(...args);
      else if (command === 'lineTo') p.lineTo(...args);
      else if (command === 'quadraticCurveTo') p.quadTo(...args);
      else if (command === 'bezierCurveTo') p.curveTo(...args);
      else if (command === 'closePath') p.close();
      else throw new Error(`unexpected path command ${command}`);
    }
    glyphs.push(new opentype.Glyph({ name: g.name, unicode: cp, advanceWidth: g.advanceWidth, path: p }));
  }
  const font = new opentype.Font({
    familyName: 'HaldenNumber',
    styleName,
    unitsPerEm: src.unitsPerEm,
    ascender: src.ascent,
    descender: src.descent,
    designer: 'The Barlow Project Authors',
    copyright: 'Copyright 2017 The Barlow Project Authors (https://github.com/jpt/barlow)',
    license: 'This Font Software is licensed under the SIL Open Font License, Version 1.1.',
    licenseURL: 'https://openfontlicense.org',
    version: '1.0',
    weightClass,
    createdTimestamp: FONT_DATE,
    glyphs,
  });
  return fontBytes(font);
}

const numberFontLicence = (ofl) =>
  [
    'HaldenNumber is a subset of Barlow (digits in their tabular forms, and " %+,-.:"),',
    'renamed and re-encoded for orvane_kit by scripts/build_icon_font.mjs.',
    '',
    ofl.trim(),
    '',
  ].join('\n');

const iconFontLicence = (apache) =>
  [
    'OVIcons, the icon font of orvane_kit, is built by scripts/build_icon_font.mjs from the SVG icons',
    'of Remix Icon 4.8.0 (npm package "remixicon", Copyright (c) Remix Design), which are licensed',
    'under the Apache License, Version 2.0, reproduced below. The glyphs were scaled to the font grid',
    "and assigned to the code points of the kit's icon table; code points without a suitable icon",
    'show a placeholder glyph drawn for the kit.',
    '',
    apache.trim(),
    '',
  ].join('\n');

/**
 * Writes both fonts, their licences and the glyph report into `fontsDir`. The Remix licence and
 * the icons in use are checked before the first file is written, so a failure there leaves the
 * files of an earlier build as they were.
 */
export async function buildFonts({ table, fontsDir, require }) {
  mkdirSync(fontsDir, { recursive: true });
  const { glyphs: remix, licence } = readRemix(require);
  if (!/Apache License\s+Version 2\.0/.test(licence))
    throw new Error('remixicon is not the Apache-2.0 release (pin remixicon@4.8.0)');

  const icons = iconFont(table, remix);
  // A name that the table lacks gives undefined here, and so lands among the weak ones below.
  const how = (name) => icons.report[name]?.split(' ')[2];
  // Only an exact name or a chosen alias is sure to carry the icon's own meaning; for icons in
  // use, a match by rule or family stops the build.
  const weak = USED_ICONS.filter((n) => !['exact', 'alias'].includes(how(n)));
  if (weak.length) throw new Error(`icons in use without a glyph of their own: ${weak.join(', ')}`);
  writeFileSync(path.join(fontsDir, 'OVIcons.woff2'), await wawoff2.compress(icons.buffer));
  const lines = Object.entries(icons.report).map(([name, line]) => `  ${JSON.stringify(name)}: "${line}"`);
  writeFileSync(path.join(fontsDir, 'OVIcons-glyphs.json'), `{\n${lines.join(',\n')}\n}\n`);
  writeFileSync(path.join(fontsDir, 'OVIcons-LICENSE.txt'), iconFontLicence(licence));
  const counts = {};
  // Counts the icons by how their glyph was found, so the summary shows how many had to fall back
  // on a rule, a related icon or the placeholder.
  for (const name of Object.keys(icons.report)) counts[how(name)] = (counts[how(name)] ?? 0) + 1;
  console.log(`OVIcons: ${table.length} icons, ${icons.glyphCount} glyphs; ${JSON.stringify(counts)}`);

  const barlow = path.join(path.dirname(require.resolve('@fontsource/barlow/package.json')));
  for (const [weight, style] of [
    [400, 'Regular'],
    [600, 'SemiBold'],
  ]) {
    const file = path.join(barlow, 'files', `barlow-latin-${weight}-normal.woff2`);
    // numberFont returns an uncompressed font, although its source file is already WOFF2, so the
    // result is compressed again here.
    const out = await wawoff2.compress(numberFont(file, style, weight));
    writeFileSync(path.join(fontsDir, `HaldenNumber-${style}.woff2`), out);
  }
  // The SIL Open Font License has to go along with copies of the font, so its text is written
  // beside them.
  writeFileSync(
    path.join(fontsDir, 'HaldenNumber-OFL.txt'),
    numberFontLicence(readFileSync(path.join(barlow, 'LICENSE'), 'utf8')),
  );
  console.log('HaldenNumber: Regular and SemiBold');
}
