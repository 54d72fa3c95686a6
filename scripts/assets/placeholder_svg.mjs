// Placeholder SVG icons and pictures. Icons are 24 × 24 in currentColor so a
// view's tint applies; letters are drawn as pixel rectangles, needing no font.
import { drawText, glyphHeight, textWidth } from './pixel_font.mjs';

/**
 * Shared by the one grey entry in shapes and by the rings whose name ends in _grey, so both stay
 * the same tone.
 */
const grey = '#ACB5BD';

/**
 * Returns bare rectangles with no fill of their own, so the caller must wrap them in a group that
 * sets one; iconSvg's root has fill="none", which would otherwise leave them invisible. The text
 * is collected in unscaled pixel units first, and size and centring are applied only when a
 * rectangle is written.
 */
function pixelText(text, centreX, centreY, size) {
  const left = centreX - (textWidth(text) * size) / 2;
  const top = centreY - (glyphHeight * size) / 2;
  // Pixels are keyed as "x,y" strings because a Set compares arrays by identity, so a looked-up
  // pair would never match.
  const lit = new Set();
  drawText(text, 0, 0, (x, y) => lit.add(`${x},${y}`));
  // One rectangle per horizontal run of lit pixels keeps the files small.
  const rects = [];
  for (let y = 0; y < glyphHeight; y++) {
    for (let x = 0; x < textWidth(text); x++) {
      // A run starts only at a lit pixel whose left neighbour is unlit. With x = 2, 3 and 4 lit, x
      // = 2 emits one rectangle three pixels wide, and 3 and 4 are skipped here as already
      // covered.
      if (!lit.has(`${x},${y}`) || lit.has(`${x - 1},${y}`)) continue;
      let run = 1;
      while (lit.has(`${x + run},${y}`)) run++;
      // toFixed gives a string such as "10.50"; the unary plus turns it back into a number, so
      // 10.5 is written without trailing zeros.
      const rx = +(left + x * size).toFixed(2);
      const ry = +(top + y * size).toFixed(2);
      rects.push(`<rect x="${rx}" y="${ry}" width="${run * size}" height="${size}"/>`);
    }
  }
  return rects.join('');
}

const stroke = (d, width = 2) =>
  `<path d="${d}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d) => `<path d="${d}" fill="currentColor"/>`;

/**
 * The outline and filled hearts share this path, so switching between them does not shift the
 * shape.
 */
const heartPath = 'M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z';

const shapes = {
  arrow_left: stroke('M19 12H5M11 6l-6 6 6 6'),
  arrow_right: stroke('M5 12h14M13 6l6 6-6 6'),
  back: stroke('M15 5l-7 7 7 7'),
  chevron_left: stroke('M15 6l-6 6 6 6'),
  chevron_right: stroke('M9 6l6 6-6 6'),
  chevron_down: stroke('M6 9l6 6 6-6'),
  close: stroke('M6 6l12 12M18 6L6 18'),
  plus_bold: stroke('M12 5v14M5 12h14', 3),
  plus_thin: stroke('M12 5v14M5 12h14', 1),
  minus: stroke('M5 12h14'),
  done: stroke('M5 12l5 5 9-10'),
  checkmark_filled:
    '<circle cx="12" cy="12" r="10" fill="currentColor"/>' +
    '<path d="M7 12l3.5 3.5L17 9" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  play_filled: fill('M8 5v14l11-7z'),
  pause_filled: fill('M7 5h3v14H7zM14 5h3v14h-3z'),
  player_next_filled: fill('M6 5v14l9-7zM16 5h2v14h-2z'),
  player_previous_filled: fill('M18 5v14l-9-7zM6 5h2v14H6z'),
  next_outline: stroke('M6 5v14l9-7zM18 5v14'),
  previous_outline: stroke('M18 5v14l-9-7zM6 5v14'),
  heart: stroke(heartPath),
  heart_filled: fill(heartPath),
  dot: '<circle cx="12" cy="12" r="4" fill="currentColor"/>',
  info_filled:
    '<circle cx="12" cy="12" r="10" fill="currentColor"/>' +
    '<path d="M12 11v6M12 7.5v.5" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>',
  info_outline:
    '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="2"/>' +
    stroke('M12 11v6M12 7.5v.5'),
  calendar: stroke('M5 6h14v14H5zM5 10h14M9 4v4M15 4v4'),
  today_outline: stroke('M5 6h14v14H5zM5 10h14M9 4v4M15 4v4M11 14h2v2h-2z'),
  my_progress_outline: stroke('M5 19V11M12 19V5M19 19v-6'),
  challenges_outline: stroke(
    'M8 4h8v5a4 4 0 0 1-8 0zM12 13v4M8 20h8M8 6H5a3 3 0 0 0 3 4M16 6h3a3 3 0 0 1-3 4',
  ),
  blog_outline: stroke('M6 4h9l3 3v13H6zM9 10h6M9 14h6'),
  profile_outline: stroke('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM5 20a7 7 0 0 1 14 0'),
  my_details: stroke('M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM5 20a7 7 0 0 1 14 0'),
  fullscreen_outline: stroke('M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5'),
  outlink: stroke('M14 4h6v6M20 4l-9 9M18 14v6H4V6h6'),
  hide: stroke('M3 12s3.5-6 9-6 9 6 9 6-3.5 6-9 6-9-6-9-6zM4 4l16 16'),
  password: stroke('M6 11h12v9H6zM8 11V8a4 4 0 0 1 8 0v3'),
  log_out: stroke('M10 5H5v14h5M14 8l4 4-4 4M18 12H9'),
  settings:
    '<circle cx="12" cy="12" r="3" fill="none" stroke="currentColor" stroke-width="2"/>' +
    stroke(
      'M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1',
    ),
  workout_preferences: stroke('M4 7h10M18 7h2M4 17h2M10 17h10M16 5v4M8 15v4'),
  square_button: '<rect x="3" y="3" width="18" height="18" rx="4" fill="currentColor"/>',
  square_button_grey: `<rect x="3" y="3" width="18" height="18" rx="4" fill="${grey}"/>`,
};

// Logos and menu icons without a drawn shape: a ring with an initial.
const initials = {
  apple: 'A',
  google: 'G',
  facebook: 'F',
  instagram: 'I',
  pinterest: 'P',
  tiktok: 'T',
  contact_us: 'C',
  delete_account: 'X',
  faq: 'Q',
};

/**
 * The 2-wide stroke is centred on radius 10, so it covers radii 9 to 11 and stays inside the 24 ×
 * 24 box.
 */
function ringWithInitial(letter, colour) {
  return (
    `<circle cx="12" cy="12" r="10" fill="none" stroke="${colour}" stroke-width="2"/>` +
    `<g fill="${colour}">${pixelText(letter, 12, 12, 2)}</g>`
  );
}

/** A 24 × 24 icon; a name ending in _grey is drawn in a fixed grey instead of currentColor. */
export function iconSvg(name) {
  const isGrey = name.endsWith('_grey');
  const base = isGrey ? name.slice(0, -'_grey'.length) : name;
  // Shapes are looked up by full name, initials by the name without its suffix. So apple_grey
  // becomes a grey ring with A, while a drawn shape has a grey form only if it has its own entry,
  // as square_button_grey does; heart_grey reaches the error below.
  const body =
    shapes[name] ??
    (initials[base] ? ringWithInitial(initials[base], isGrey ? grey : 'currentColor') : undefined);
  if (body === undefined) throw new Error(`No placeholder icon shape for ${name}`);
  // The color attribute is what currentColor resolves to when no CSS sets a colour; a CSS rule
  // overrides it.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" color="#212429">${body}</svg>\n`;
}

/** A framed picture with its name in pixel letters, 240 × 120. */
export function pictureSvg(label, [r, g, b]) {
  const colour = `rgb(${r},${g},${b})`;
  // The largest whole scale that keeps the text within 220 of the 240 units, held between 1 and 6.
  // A text width of 50 gives 4, a width of 20 gives 11 and is cut to 6, and a width above 220
  // gives 0 and is raised to 1. An empty width of 0 counts as 1.
  const size = Math.max(1, Math.min(6, Math.floor(220 / Math.max(1, textWidth(label)))));
  // The label ends up as rectangles rather than text, so its characters need no XML escaping.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">` +
    `<rect x="1" y="1" width="238" height="118" rx="12" fill="${colour}" stroke="#212429" stroke-width="2"/>` +
    `<g fill="#FFFFFF">${pixelText(label, 120, 60, size)}</g></svg>\n`
  );
}
