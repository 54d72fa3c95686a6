/*
 * Pairs each brand's palette column with a text style and leaves all lookups to the base class.
 * The brand a styling reports comes from the colour object it is given, not from its own class.
 */
import { DuneloColor, MiravelColor, QuorellColor, TervanoColor } from '../colors/app_color';
import { NorvaTextStyle } from '../text_style/norva_text_style';
import { AppStylingBase } from './app_styling_base';

export class MiravelStyling extends AppStylingBase {
  /**
   * Default arguments are evaluated on each call, so stylings made without arguments share neither
   * object.
   */
  constructor(textStyle: NorvaTextStyle = new NorvaTextStyle(), appColor: MiravelColor = new MiravelColor()) {
    super(textStyle, appColor);
  }
}

export class DuneloStyling extends AppStylingBase {
  constructor(textStyle: NorvaTextStyle = new NorvaTextStyle(), appColor: DuneloColor = new DuneloColor()) {
    super(textStyle, appColor);
  }
}

export class QuorellStyling extends AppStylingBase {
  constructor(textStyle: NorvaTextStyle = new NorvaTextStyle(), appColor: QuorellColor = new QuorellColor()) {
    super(textStyle, appColor);
  }
}

export class TervanoStyling extends AppStylingBase {
  constructor(textStyle: NorvaTextStyle = new NorvaTextStyle(), appColor: TervanoColor = new TervanoColor()) {
    super(textStyle, appColor);
  }
}
