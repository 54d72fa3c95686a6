// Tiny encoders for placeholder pictures, so the art needs no image library.
// Pictures are grids of flat-coloured cells: a PNG draws each cell as a square
// of pixels, a JPEG as one 8 × 8 block (only the DC term, so no DCT is needed).
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

/** A grid of cells, each an [r, g, b] colour. */
export class CellGrid {
  constructor(columns, rows, background) {
    this.columns = columns;
    this.rows = rows;
    this.cells = Array.from({ length: columns * rows }, () => background);
  }

  set(x, y, colour) {
    if (x >= 0 && y >= 0 && x < this.columns && y < this.rows) this.cells[y * this.columns + x] = colour;
  }

  get(x, y) {
    return this.cells[y * this.columns + x];
  }

  fillRect(left, top, width, height, colour) {
    for (let y = top; y < top + height; y++) for (let x = left; x < left + width; x++) this.set(x, y, colour);
  }
}

// ---- PNG -------------------------------------------------------------------

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG of the grid, each cell `cellSize` pixels square. */
export function encodePng(grid, cellSize) {
  const width = grid.columns * cellSize;
  const height = grid.rows * cellSize;
  const stride = 1 + width * 3;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = grid.get(Math.floor(x / cellSize), Math.floor(y / cellSize));
      const at = y * stride + 1 + x * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- JPEG ------------------------------------------------------------------

class BitWriter {
  constructor({ stuffing, msbFirst }) {
    this.bytes = [];
    this.current = 0;
    this.count = 0;
    this.stuffing = stuffing;
    this.msbFirst = msbFirst;
  }

  write(value, length) {
    for (let i = 0; i < length; i++) {
      const bit = this.msbFirst ? (value >>> (length - 1 - i)) & 1 : (value >>> i) & 1;
      this.current = this.msbFirst ? (this.current << 1) | bit : this.current | (bit << this.count);
      this.count++;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.current & 0xff);
    if (this.stuffing && (this.current & 0xff) === 0xff) this.bytes.push(0x00);
    this.current = 0;
    this.count = 0;
  }

  finish(padBit) {
    while (this.count !== 0) this.write(padBit, 1);
    return Buffer.from(this.bytes);
  }
}

// The usual luminance DC table (categories 0 … 11) and an AC table holding only end-of-block.
const dcCounts = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
const dcSymbols = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
const acCounts = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
const acSymbols = [0x00];

function canonicalCodes(counts, symbols) {
  const codes = new Map();
  let code = 0;
  let next = 0;
  counts.forEach((count, index) => {
    for (let i = 0; i < count; i++) codes.set(symbols[next++], { code: code++, length: index + 1 });
    code <<= 1;
  });
  return codes;
}

const dcCodes = canonicalCodes(dcCounts, dcSymbols);
const endOfBlock = canonicalCodes(acCounts, acSymbols).get(0x00);

function segment(marker, payload) {
  const head = Buffer.alloc(4);
  head.writeUInt16BE(marker, 0);
  head.writeUInt16BE(payload.length + 2, 2);
  return Buffer.concat([head, payload]);
}

function toYCbCr([r, g, b]) {
  const clamp = (v) => Math.max(0, Math.min(255, Math.round(v)));
  return [
    clamp(0.299 * r + 0.587 * g + 0.114 * b),
    clamp(-0.168736 * r - 0.331264 * g + 0.5 * b + 128),
    clamp(0.5 * r - 0.418688 * g - 0.081312 * b + 128),
  ];
}

/** A baseline JPEG (4:4:4, quality table of ones) of the grid, each cell one 8 × 8 block. */
export function encodeJpeg(grid) {
  const width = grid.columns * 8;
  const height = grid.rows * 8;
  const jfif = Buffer.from([0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]);
  const quantisation = Buffer.from([0x00, ...new Array(64).fill(1)]);
  const frame = Buffer.alloc(15);
  frame[0] = 8;
  frame.writeUInt16BE(height, 1);
  frame.writeUInt16BE(width, 3);
  frame[5] = 3;
  [1, 2, 3].forEach((id, i) => frame.set([id, 0x11, 0], 6 + i * 3));
  const huffman = Buffer.from([0x00, ...dcCounts, ...dcSymbols, 0x10, ...acCounts, ...acSymbols]);
  const scanHeader = Buffer.from([3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]);

  const bits = new BitWriter({ stuffing: true, msbFirst: true });
  const previous = [0, 0, 0];
  for (let y = 0; y < grid.rows; y++) {
    for (let x = 0; x < grid.columns; x++) {
      toYCbCr(grid.get(x, y)).forEach((sample, component) => {
        // A flat block's DC coefficient is 8 × (sample − 128).
        const coefficient = 8 * (sample - 128);
        const difference = coefficient - previous[component];
        previous[component] = coefficient;
        const magnitude = Math.abs(difference);
        const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
        const { code, length } = dcCodes.get(category);
        bits.write(code, length);
        if (category > 0)
          bits.write(difference > 0 ? difference : difference + (1 << category) - 1, category);
        bits.write(endOfBlock.code, endOfBlock.length);
      });
    }
  }
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xffe0, jfif),
    segment(0xffdb, quantisation),
    segment(0xffc0, frame),
    segment(0xffc4, huffman),
    segment(0xffda, scanHeader),
    bits.finish(1),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---- WebP ------------------------------------------------------------------

/** A lossless WebP of one flat colour: five one-symbol prefix codes, so the pixels take no bits. */
export function encodeFlatWebp(width, height, [r, g, b]) {
  const bits = new BitWriter({ stuffing: false, msbFirst: false });
  bits.write(0x2f, 8); // signature
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(0, 1); // no alpha
  bits.write(0, 3); // version
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // no meta prefix codes
  for (const symbol of [g, r, b, 255, 0]) {
    bits.write(1, 1); // simple code
    bits.write(0, 1); // one symbol
    bits.write(1, 1); // eight-bit symbol
    bits.write(symbol, 8);
  }
  const data = bits.finish(0);
  const padded = data.length % 2 === 0 ? data : Buffer.concat([data, Buffer.from([0])]);
  const chunkHead = Buffer.alloc(8);
  chunkHead.write('VP8L', 0, 'ascii');
  chunkHead.writeUInt32LE(data.length, 4);
  const riffHead = Buffer.alloc(12);
  riffHead.write('RIFF', 0, 'ascii');
  riffHead.writeUInt32LE(4 + 8 + padded.length, 4);
  riffHead.write('WEBP', 8, 'ascii');
  return Buffer.concat([riffHead, chunkHead, padded]);
}
