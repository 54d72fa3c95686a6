#!/usr/bin/env node
// Writes simple placeholder pictures and icons for every asset the app names,
// under packages/norva_styling/assets/. A file that already exists is left
// alone, so a designer can replace the art file by file; --force rewrites all.
// Afterwards run generate_asset_registry.mjs so the app can find new files.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, basename, extname } from 'node:path';
import { fileURLToPath } from 'node:url';

import { CellGrid, encodeFlatWebp, encodeJpeg, encodePng } from './image_encoders.mjs';
import { drawText, glyphHeight, textWidth } from './pixel_font.mjs';
import { iconSvg, pictureSvg } from './placeholder_svg.mjs';

/**
 * Resolved from the script's own location, two folders up, so the working directory does not
 * matter.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assetsDir = join(root, 'packages', 'norva_styling', 'assets');

/**
 * Splits a 24-bit colour into red, green and blue bytes: 0x3e88ff gives [62, 136, 255].
 */
const hex = (value) => [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
const white = hex(0xffffff);
const ink = hex(0x212429);
const brandColours = {
  mv: hex(0x3e88ff),
  dn: hex(0xf19166),
  qo: hex(0x7cb1be),
  tz: hex(0x7061a2),
};
const neutral = hex(0xacb5bd);

/** The brand whose colour a file takes, from its folder or name. */
function colourFor(path) {
  // The slashes on both sides make this match a whole folder name, as in story/dn/preview_1.jpg,
  // and not two letters inside a longer word.
  const folder = path.match(/\/(mv|dn|qo|tz)\//);
  if (folder) return brandColours[folder[1]];
  const named = path.match(/(miravel|dunelo|quorell|tervano)/);
  // Files outside a brand folder carry the full brand name, which is turned into the code that
  // keys brandColours.
  if (named) return brandColours[{ miravel: 'mv', dunelo: 'dn', quorell: 'qo', tervano: 'tz' }[named[1]]];
  // The leading slash matches both the thumbnails/abs folder and abs_challenge_card.png. A brand
  // name wins over this, so workout/tervano_abs.jpg has already returned its brand's colour.
  if (path.includes('/abs')) return hex(0xff7a5c);
  if (path.includes('/booty')) return hex(0x9bc385);
  return neutral;
}

/** A short caption from the file name: brand words dropped, separators as spaces. */
function labelFor(path) {
  // For dunelo_inner_peace.jpg this gives INNER PEACE; the trim removes the space left where the
  // brand word stood.
  return basename(path, extname(path))
    .replace(/(miravel|dunelo|quorell|tervano)/g, '')
    .replace(/[_-]+/g, ' ')
    .trim()
    .toUpperCase();
}

/** Draws the label centred at the largest scale that fits, cutting it when even scale 1 is too wide. */
function drawLabel(grid, label, colour, maxScale = 4) {
  let text = label;
  // Cuts from the end until the text fits at scale 1 with one cell free on each side. The length
  // check stops at one character, so a very narrow grid cannot empty the label.
  while (textWidth(text) > grid.columns - 2 && text.length > 1) text = text.slice(0, -1);
  let scale = maxScale;
  // Steps down from maxScale until width and height both fit, and stops at 1 even if the height
  // still does not.
  while (scale > 1 && (textWidth(text) * scale > grid.columns - 2 || glyphHeight * scale > grid.rows - 2))
    scale--;
  const left = Math.floor((grid.columns - textWidth(text) * scale) / 2);
  const top = Math.floor((grid.rows - glyphHeight * scale) / 2);
  // Each font pixel becomes a block of scale by scale cells, offset by the centred corner.
  drawText(text, 0, 0, (x, y) => grid.fillRect(left + x * scale, top + y * scale, scale, scale, colour));
}

/**
 * The caption falls back to the file name only when no label is given; numbered thumbnails pass
 * their own.
 */
function picture(path, columns, rows, { label = labelFor(path), corner } = {}) {
  const grid = new CellGrid(columns, rows, colourFor(path));
  drawLabel(grid, label, white);
  // A darker frame shows where the picture's edges are when it is cropped.
  for (let x = 0; x < columns; x++) {
    grid.set(x, 0, ink);
    grid.set(x, rows - 1, ink);
  }
  for (let y = 0; y < rows; y++) {
    grid.set(0, y, ink);
    grid.set(columns - 1, y, ink);
  }
  // Starting at cell 2 leaves a one-cell gap between the corner text and the frame on row and
  // column 0.
  if (corner) drawText(corner, 2, 2, (x, y) => grid.set(x, y, ink));
  return grid;
}

/** Encodes a grid by the file's extension; WebP placeholders are one flat colour. */
function raster(path, columns, rows, options) {
  // Sizes are passed in the PNG's cells of 4 pixels, so a 40 by 40 thumbnail comes out 160 pixels
  // square.
  const extension = extname(path).toLowerCase();
  if (extension === '.png') return encodePng(picture(path, columns, rows, options), 4);
  // The JPEG grid has half the cells in each direction, so columns and rows must be even: 90 by
  // 160 becomes 45 by 80.
  if (extension === '.jpg' || extension === '.jpeg')
    return encodeJpeg(picture(path, columns / 2, rows / 2, options));
  // No grid is drawn here, so label and corner have no effect; the size is in pixels, 80 by 48
  // giving 320 by 192.
  if (extension === '.webp') return encodeFlatWebp(columns * 4, rows * 4, colourFor(path));
  throw new Error(`No placeholder encoder for ${path}`);
}

/**
 * Counts from 1, as the file names do: range(3) gives [1, 2, 3].
 */
const range = (count) => Array.from({ length: count }, (_, i) => i + 1);

// ---- The files -------------------------------------------------------------

const files = new Map();
/**
 * Registers a function instead of a picture, so nothing is drawn until the writing loop asks for
 * it. Adding the same path twice keeps one entry with the later function.
 */
const add = (path, make) => files.set(path, make);

// Day thumbnails of the home strip, numbered so a wrap-around is visible.
for (const [code, count] of [
  ['mv', 83],
  ['dn', 111],
  ['qo', 149],
  ['tz', 53],
]) {
  for (const n of range(count)) {
    const path = `assets/images/thumbnails/${code}/${n}.png`;
    // The corner code tells apart brands whose thumbnails share a number.
    add(path, () => raster(path, 40, 40, { label: String(n), corner: code }));
  }
}
for (const challenge of ['abs', 'booty']) {
  for (const n of range(30)) {
    const path = `assets/images/thumbnails/${challenge}/${n}.png`;
    add(path, () => raster(path, 40, 40, { label: String(n), corner: challenge }));
  }
}

// Workout pictures, challenge cards and banners.
for (const name of [
  'dunelo_inner_peace',
  'dunelo_flexible_flow',
  'dunelo_detox',
  'dunelo_slow_flow',
  'quorell_slow_flow',
  'tervano_abs',
  'tervano_advanced',
  'tervano_basics',
  'tervano_body',
  'tervano_intermediate',
  'tervano_legs',
]) {
  const path = `assets/images/workout/${name}.jpg`;
  add(path, () => raster(path, 100, 60));
}
for (const path of [
  'assets/images/abs_challenge_card.png',
  'assets/images/booty_challenge_card.png',
  'assets/images/meditation_challenge_card.png',
  'assets/images/beauty_tips_miravel.jpg',
  'assets/images/beauty_tips_dunelo.jpg',
  'assets/images/beauty_tips_quorell.jpg',
  'assets/images/daily_personal_workout.webp',
  'assets/images/roller_1.png',
  'assets/images/roller_2.png',
  'assets/images/roller_3.png',
  'assets/images/quiz_female_b.png',
  'assets/images/quiz_male_b.png',
]) {
  add(path, () => raster(path, 80, 48));
}

// Story previews and pages.
for (const [code, count] of [
  ['mv', 9],
  ['dn', 9],
  ['qo', 9],
  ['tz', 6],
]) {
  for (const k of range(count)) {
    const preview = `assets/images/story/${code}/preview_${k}.jpg`;
    add(preview, () => raster(preview, 40, 40, { label: `${k}` }));
    // The first story has two pages and the others one: k = 1 gives story_1_1 and story_1_2, k = 2
    // gives story_2.
    const pages = k === 1 ? [`story_1_1`, `story_1_2`] : [`story_${k}`];
    for (const page of pages) {
      const path = `assets/images/story/${code}/${page}.jpg`;
      add(path, () => raster(path, 90, 160));
    }
  }
}

// Article pictures.
for (const path of [
  ...range(5).map((n) => `assets/images/blog/mv/card_${n}.jpg`),
  'assets/images/blog/mv/card_6.png',
  'assets/images/blog/dn/card_1.webp',
  ...range(6).map((n) => `assets/images/blog/dn/card_${n + 1}.jpg`),
  ...range(6).map((n) => `assets/images/blog/dn/content_1_${n}.webp`),
  ...range(3).map((n) => `assets/images/blog/qo/card_${n}.jpeg`),
  ...range(5).map((n) => `assets/images/blog/tz/card_${n}.jpg`),
]) {
  // The list mixes several extensions and raster picks the encoder from each. The dn JPEG cards
  // use n + 1 to run from card_2 to card_7, as card_1 is a WebP.
  add(path, () => raster(path, 80, 48));
}

// Quiz pictures.
for (const build of ['Curvy', 'Heavier', 'Mid-sized', 'Overweight', 'Skinny', 'Slim', 'Smaller', 'Toned']) {
  for (const gender of ['m', 'w']) {
    const path = `assets/images/quiz/${build}-${gender}.png`;
    add(path, () => raster(path, 40, 60));
  }
}
for (const name of [
  'areas_ankles',
  'areas_back',
  'areas_knees',
  'areas_shoulders',
  'areas_wrists',
  'flex_notflex',
  'flex_notsure',
  'flex_reach',
  'flex_touch',
  'target_belly',
  'target_body',
  'target_booty',
  'target_legs',
  'pitch_face_after_m',
  'pitch_face_after_w',
  'pitch_face_before_m',
  'pitch_face_before_w',
  ...['m', 'w'].flatMap((g) =>
    ['overweight', 'skinny', 'toned'].flatMap((b) => [`${g}-${b}`, `${g}-${b}-part`]),
  ),
]) {
  const path = `assets/images/quiz/${name}.png`;
  add(path, () => raster(path, 40, 60));
}

// Vector pictures.
for (const path of [
  'assets/images/logo/miravel_logo.svg',
  'assets/images/logo/dunelo_logo.svg',
  'assets/images/logo/quorell_logo.svg',
  'assets/images/logo/tervano_logo.svg',
  'assets/images/congratulations_image_small.svg',
  'assets/images/glass.svg',
  'assets/images/seen_on.svg',
  'assets/images/welcome_information_secure_banner.svg',
  'assets/images/quiz_right_chevron.svg',
  ...[
    'body-fat',
    'body_type',
    'fitness-experience',
    'fitness-level',
    'hormonal-balance',
    'lifestyle',
    'metabolism',
    'muscle-density',
    'skin_hydration',
    'complexion_clarity',
    'skin_elasticity',
    'facial_tension',
    'skin_radiance',
    'facial_muscle_tone',
  ].map((name) => `assets/images/quiz/${name}.svg`),
]) {
  // labelFor drops brand words and would caption every logo LOGO, so a logo takes its caption from
  // the captured brand name, such as MIRAVEL.
  const brand = path.match(/logo\/(\w+)_logo/);
  add(path, () => pictureSvg(brand ? brand[1].toUpperCase() : labelFor(path), colourFor(path)));
}

// Icons, drawn in currentColor so views can tint them.
for (const name of [
  'apple',
  'arrow_left',
  'arrow_right',
  'back',
  'blog_outline',
  'calendar',
  'challenges_outline',
  'checkmark_filled',
  'chevron_down',
  'chevron_left',
  'chevron_right',
  'close',
  'contact_us',
  'delete_account',
  'done',
  'dot',
  'facebook',
  'facebook_grey',
  'faq',
  'fullscreen_outline',
  'google',
  'heart',
  'heart_filled',
  'hide',
  'info_filled',
  'info_outline',
  'instagram',
  'instagram_grey',
  'log_out',
  'minus',
  'my_details',
  'my_progress_outline',
  'next_outline',
  'outlink',
  'password',
  'pause_filled',
  'pinterest',
  'pinterest_grey',
  'play_filled',
  'player_next_filled',
  'player_previous_filled',
  'plus_bold',
  'plus_thin',
  'previous_outline',
  'profile_outline',
  'settings',
  'square_button',
  'square_button_grey',
  'tiktok',
  'tiktok_grey',
  'today_outline',
  'workout_preferences',
]) {
  add(`assets/icons/${name}.svg`, () => iconSvg(name));
}

// ---- Writing ---------------------------------------------------------------

const force = process.argv.includes('--force');
/**
 * Counts the files written in this run; skipped ones are left out, so a repeated run without
 * --force reports 0.
 */
let written = 0;
for (const [path, make] of files) {
  // The keys start with assets/, as the app names them, but assetsDir already ends in that folder,
  // so the prefix is removed to avoid doubling it.
  const target = join(assetsDir, path.replace(/^assets\//, ''));
  // Checked before make() is called, so a kept file costs no drawing or encoding.
  if (!force && existsSync(target)) continue;
  // Creates missing parent folders first, because writeFileSync does not; with recursive set, an
  // existing folder is no error.
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, make());
  written++;
}
console.log(`Placeholder art: ${written} of ${files.size} files written under ${assetsDir}`);
