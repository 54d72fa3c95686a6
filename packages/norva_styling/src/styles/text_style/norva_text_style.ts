import type { TextStyle } from 'react-native';

import type { NorvaText } from '../../common/norva_text';
import { norvaFontFamilies, type NorvaFontWeight } from './norva_fonts';

/** Size (logical pixels), weight and line height (a multiple of the size) of a text kind. */
export interface NorvaTextMetrics {
  readonly size: number;
  readonly weight: NorvaFontWeight;
  readonly height: number;
}

export const norvaTextMetrics = Object.freeze({
  h1: { size: 40, weight: 700, height: 1.2 },
  h2: { size: 30, weight: 600, height: 1.2 },
  h3: { size: 22, weight: 600, height: 1.36 },
  h4: { size: 20, weight: 600, height: 1.3 },
  h5: { size: 16, weight: 600, height: 1.5 },
  h6: { size: 16, weight: 500, height: 1.25 },
  textL: { size: 18, weight: 400, height: 1.33 },
  textM: { size: 16, weight: 400, height: 1.5 },
  textS: { size: 14, weight: 400, height: 1.43 },
  caption: { size: 12, weight: 500, height: 1.33 },
  buttonL: { size: 18, weight: 600, height: 1.11 },
  buttonM: { size: 16, weight: 600, height: 1.25 },
  buttonS: { size: 14, weight: 600, height: 1.43 },
} as const satisfies Record<NorvaText, NorvaTextMetrics>);

/** The family name of the Poppins face that draws a weight. */
export function norvaFontFamily(weight: NorvaFontWeight): string {
  return norvaFontFamilies[weight];
}

/** A view's changes to a text kind: another size (the line height keeps its multiple) or weight. */
export interface NorvaTextOverrides {
  readonly fontSize?: number;
  readonly weight?: NorvaFontWeight;
}

/**
 * The style of a text kind in a colour. React Native takes the line height in
 * pixels, so the multiple is applied to the size here. No `fontWeight` is set:
 * the family already is the weight, and a weight on top of it makes the web
 * build draw a synthetic bold over the bold face.
 */
export function norvaTextStyleOf(
  text: NorvaText,
  color: string,
  overrides: NorvaTextOverrides = {},
): TextStyle {
  const metrics = norvaTextMetrics[text];
  const size = overrides.fontSize ?? metrics.size;
  return {
    fontFamily: norvaFontFamily(overrides.weight ?? metrics.weight),
    fontSize: size,
    lineHeight: Math.round(size * metrics.height * 100) / 100,
    color,
  };
}

/** One style per text kind, each taking the colour (a React Native colour text). */
export class NorvaTextStyle {
  getH1TextStyle(color: string): TextStyle {
    return norvaTextStyleOf('h1', color);
  }
  getH2TextStyle(color: string): TextStyle {
    return norvaTextStyleOf('h2', color);
  }
  getH3TextStyle(color: string): TextStyle {
    return norvaTextStyleOf('h3', color);
  }
  getH4TextStyle(color: string): TextStyle {
    return norvaTextStyleOf('h4', color);
  }
  getH5TextStyle(color: string): TextStyle {
    return norvaTextStyleOf('h5', color);
  }
  getH6TextStyle(color: string): TextStyle {
    return norvaTextStyleOf('h6', color);
  }
  getTextLTextStyle(color: string): TextStyle {
    return norvaTextStyleOf('textL', color);
  }
  getTextMTextStyle(color: string): TextStyle {
    return norvaTextStyleOf('textM', color);
  }
  getTextSTextStyle(color: string): TextStyle {
    return norvaTextStyleOf('textS', color);
  }
  getCaptionTextStyle(color: string): TextStyle {
    return norvaTextStyleOf('caption', color);
  }
  getButtonLTextStyle(color: string): TextStyle {
    return norvaTextStyleOf('buttonL', color);
  }
  getButtonMTextStyle(color: string): TextStyle {
    return norvaTextStyleOf('buttonM', color);
  }
  getButtonSTextStyle(color: string): TextStyle {
    return norvaTextStyleOf('buttonS', color);
  }

  /** The getter of a text kind applied to a colour. */
  forText(text: NorvaText, color: string): TextStyle {
    const getters = {
      h1: this.getH1TextStyle,
      h2: this.getH2TextStyle,
      h3: this.getH3TextStyle,
      h4: this.getH4TextStyle,
      h5: this.getH5TextStyle,
      h6: this.getH6TextStyle,
      textL: this.getTextLTextStyle,
      textM: this.getTextMTextStyle,
      textS: this.getTextSTextStyle,
      caption: this.getCaptionTextStyle,
      buttonL: this.getButtonLTextStyle,
      buttonM: this.getButtonMTextStyle,
      buttonS: this.getButtonSTextStyle,
    } satisfies Record<NorvaText, (color: string) => TextStyle>;
    return getters[text].call(this, color);
  }
}
