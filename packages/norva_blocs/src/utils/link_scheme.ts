import { AppBrand } from 'norva_shared';

// Only web pages, mail and phone, and the app's own links; script and inline-data links would
// run or render content inside the web build's context, and unknown ones reach unknown apps.
const allowedSchemes = new Set(['https', 'http', 'mailto', 'tel', ...AppBrand.values]);

// How a URL parser reads a link: C0 controls and spaces around it are ignored, and tabs and
// line breaks anywhere inside it are removed before the scheme is read.
const outerControls = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const innerBreaks = /[\t\n\r]/g;
const schemePattern = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

/** The link's scheme as a URL parser reads it, lower case; undefined when it has none. */
export function linkScheme(url: string): string | undefined {
  const cleaned = url.replace(outerControls, '').replace(innerBreaks, '');
  return schemePattern.exec(cleaned)?.[1]?.toLowerCase();
}

/** Whether the link names a scheme the app opens. */
export function isOpenableLink(url: string): boolean {
  const scheme = linkScheme(url);
  return scheme !== undefined && allowedSchemes.has(scheme);
}
