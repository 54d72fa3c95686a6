import type { TextStyle } from 'react-native';
import type { AppBrand } from 'norva_shared';

import { argbToColorString, withOpaqueAlpha, type Argb } from '../../common/argb';
import type { NorvaColor } from '../../common/norva_color';
import type { NorvaText } from '../../common/norva_text';
import type { AppColor } from '../colors/app_color';
import {
  norvaTextStyleOf,
  type NorvaTextOverrides,
  type NorvaTextStyle,
} from '../text_style/norva_text_style';

/** A brand's colours and text styles: the only source of both for every view. */
export abstract class AppStylingBase {
  constructor(
    readonly textStyle: NorvaTextStyle,
    readonly appColor: AppColor,
  ) {}

  /** The brand whose palette column this styling holds. */
  get brand(): AppBrand {
    return this.appColor.brand;
  }

  /** The palette entry as ARGB, for code that needs the number (blending, alpha). */
  getArgb(color: NorvaColor): Argb {
    return this.appColor.argb(color);
  }

  /** The palette entry as a React Native colour text ("#RRGGBBAA"). */
  getColor(color: NorvaColor): string {
    return argbToColorString(this.getArgb(color));
  }

  /** The text kind's style in the colour, made opaque: text is never translucent. */
  getTextStyle(color: NorvaColor, text: NorvaText, overrides?: NorvaTextOverrides): TextStyle {
    const opaque = argbToColorString(withOpaqueAlpha(this.getArgb(color)));
    return overrides === undefined
      ? this.textStyle.forText(text, opaque)
      : norvaTextStyleOf(text, opaque, overrides);
  }
}
