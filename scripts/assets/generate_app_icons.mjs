#!/usr/bin/env node
// Writes placeholder launcher icons, Android adaptive-icon foregrounds and splash
// pictures for every brand under packages/norva_app/assets/brands/<brand>/, which
// app.config.ts names. A file that already exists is left alone (real art stays);
// --force rewrites all.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CellGrid, encodePng } from './image_encoders.mjs';
import { drawText, glyphHeight, textWidth } from './pixel_font.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const brandsDir = join(root, 'packages', 'norva_app', 'assets', 'brands');

const hex = (value) => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
const white = hex(0xffffff);
const brands = {
  miravel: { colour: hex(0x3e88ff), initial: 'M' },
  dunelo: { colour: hex(0xf19166), initial: 'D' },
  quorell: { colour: hex(0x7cb1be), initial: 'Q' },
  tervano: { colour: hex(0x7061a2), initial: 'T' },
};

/** A square of `cells` cells with the text centred at `scale` cells a font pixel. */
function lettered(cells, background, ink, text, scale) {
  const grid = new CellGrid(cells, cells, background);
  const left = Math.floor((cells - textWidth(text) * scale) / 2);
  const top = Math.floor((cells - glyphHeight * scale) / 2);
  drawText(text, 0, 0, (x, y) => grid.fillRect(left + x * scale, top + y * scale, scale, scale, ink));
  return grid;
}

// 1024 px icons (128 cells of 8 px); the adaptive foreground keeps its letter inside the
// middle two thirds that every launcher mask shows; the splash picture is drawn on white.
const pictures = {
  'icon.png': ({ colour, initial }) => encodePng(lettered(128, colour, white, initial, 12), 8),
  'adaptive_icon.png': ({ colour, initial }) => encodePng(lettered(128, colour, white, initial, 8), 8),
  'splash.png': ({ colour, initial }) => encodePng(lettered(64, white, colour, initial, 6), 8),
};

const force = process.argv.includes('--force');
for (const [brand, style] of Object.entries(brands)) {
  const dir = join(brandsDir, brand);
  mkdirSync(dir, { recursive: true });
  for (const [name, draw] of Object.entries(pictures)) {
    const file = join(dir, name);
    if (existsSync(file) && !force) continue;
    writeFileSync(file, draw(style));
    console.log(`wrote ${file}`);
  }
}
