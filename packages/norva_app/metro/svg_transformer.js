// SVG files become components. On phones react-native-svg-transformer draws
// them with react-native-svg; on the web the browser draws an SVG itself, so a
// file becomes its markup and a small image component (norva_styling's
// svgPicture), and react-native-svg stays out of the start bundle.
const upstream = require('react-native-svg-transformer/expo');
const expoTransformer = require('@expo/metro-config/babel-transformer');

/** The markup without the prolog, comments and the white space between tags. */
function minifySvg(src) {
  return src
    .replace(/<\?xml[\s\S]*?\?>/g, '')
    .replace(/<!DOCTYPE[\s\S]*?>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/>\s+</g, '><')
    .trim();
}

/** The size the file states for itself: its width and height, else its view box; undefined when unknown. */
function intrinsicSize(markup) {
  const root = markup.match(/<svg\b[^>]*>/i)?.[0] ?? '';
  const attribute = (name) => root.match(new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i'))?.[1];
  const number = (value) =>
    value !== undefined && /^\s*[\d.]+\s*(px)?\s*$/.test(value) ? parseFloat(value) : undefined;
  const box = attribute('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const fromBox = box?.length === 4 && box.every(Number.isFinite) ? { width: box[2], height: box[3] } : {};
  return {
    width: number(attribute('width')) ?? fromBox.width,
    height: number(attribute('height')) ?? fromBox.height,
  };
}

/** The module an SVG file becomes in a web build. */
function webSvgModule(src) {
  const markup = minifySvg(src);
  const { width, height } = intrinsicSize(markup);
  return [
    "import { svgPicture } from 'norva_styling/src/assets/svg_picture';",
    `export default svgPicture(${JSON.stringify(markup)}, ${width ?? 'undefined'}, ${height ?? 'undefined'});`,
  ].join('\n');
}

async function transform(args) {
  if (args.filename.endsWith('.svg') && args.options?.platform === 'web') {
    return expoTransformer.transform({ ...args, src: webSvgModule(args.src) });
  }
  return upstream.transform(args);
}

module.exports = {
  transform,
  getCacheKey: (...args) => expoTransformer.getCacheKey?.(...args) ?? '',
  webSvgModule,
  intrinsicSize,
  minifySvg,
};
