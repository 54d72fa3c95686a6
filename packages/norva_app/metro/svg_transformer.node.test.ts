// eslint-disable-next-line @typescript-eslint/no-require-imports -- the Metro config's own CommonJS module
const { intrinsicSize, webSvgModule } = require('./svg_transformer') as {
  /**
   * Both may be undefined: a file that states no usable size still becomes a module, with
   * undefined as its size arguments.
   */
  intrinsicSize: (markup: string) => { width?: number; height?: number };
  webSvgModule: (src: string) => string;
};

describe('SVG files in a web build', () => {
  // A plain or px number on the tag wins, so 24 by 16 beats the 48 by 32 view box. "100%" and
  // "2em" are no pixel sizes and fall through to the view box, where "0,0,30,40" gives 30 by 40.
  // The "x" in "0 0 x 4" makes the whole box unusable, its height of 4 included.
  it.each([
    ['<svg width="24" height="16" viewBox="0 0 48 32">', { width: 24, height: 16 }],
    ['<svg viewBox="0 0 240 120" xmlns="http://www.w3.org/2000/svg">', { width: 240, height: 120 }],
    ["<svg width='20px' height='10px'>", { width: 20, height: 10 }],
    ['<svg width="100%" height="100%" viewBox="0,0,30,40">', { width: 30, height: 40 }],
    ['<svg width="2em" viewBox="0 0 x 4">', { width: undefined, height: undefined }],
    ['<svg>', { width: undefined, height: undefined }],
  ])('read the size %s states for itself', (root, size) => {
    expect(intrinsicSize(`${root}<path d="M0 0"/></svg>`)).toEqual(size);
  });

  it('become their markup, without prolog, comments and the space between tags', () => {
    const module = webSvgModule(
      '<?xml version="1.0"?>\n<!-- drawn by hand -->\n<svg width="4" height="2">\n  <rect fill="currentColor" width="4" height="2"/>\n</svg>\n',
    );
    // The markup passes through JSON.stringify, hence the escaped quotes, while the size is
    // written as bare numbers.
    expect(module).toBe(
      [
        "import { svgPicture } from 'norva_styling/src/assets/svg_picture';",
        'export default svgPicture("<svg width=\\"4\\" height=\\"2\\"><rect fill=\\"currentColor\\" width=\\"4\\" height=\\"2\\"/></svg>", 4, 2);',
      ].join('\n'),
    );
  });
});
