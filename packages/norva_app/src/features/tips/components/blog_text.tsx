/*
 * Turns a paragraph view model into native views, choosing the layout by paragraph type. Regular
 * and big-bullet paragraphs go through Spans, which styles each span by its own type and wires
 * links to the BlogCubit; small bullets and check marks go through MarkedSpans, which ignores span
 * types. Headings and pictures use just the first text of the paragraph, and the water calculator
 * uses none. A BlogCubit must be provided above any paragraph drawn with Spans.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useBloc } from 'norva_blocs';
import { MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { resolveImageAsset, useNorvaTheme, type AppStylingBase } from 'norva_styling';
import { ParagraphType, TextType, type ParagraphViewModel, type TextViewModel } from 'norva_view_models';

import { WaterIntake } from '../../../common/water_intake/water_intake';
import { BlogCubit } from '../bloc/blog_cubit';
import { sizedText } from './text_styles';

/**
 * The paragraph kind a span sits in, which decides whether certain span types are drawn at all.
 */
type SpanKind = 'regular' | 'bigBullet';

/**
 * Returns the look of one span, or null when its type isn't drawn in this kind of paragraph:
 * italic and bold belong to regular text, bullet titles to big bullets. Plain and link spans are
 * drawn in both. The prefix and suffix become part of the span's own text, so they share its
 * style.
 */
function spanStyle(
  styling: AppStylingBase,
  textType: TextType,
  kind: SpanKind,
): { style: TextStyle; prefix?: string; suffix?: string } | null {
  const body = styling.getTextStyle('black', 'textL');
  switch (textType) {
    case TextType.regular:
      return { style: body };
    case TextType.hyperLink:
      return { style: { ...body, textDecorationLine: 'underline' } };
    case TextType.italic:
      return kind === 'regular' ? { style: { ...body, fontStyle: 'italic' } } : null;
    case TextType.bold:
      // Bold takes the kit's h1 style brought down to size 18 and doesn't build on the body style,
      // unlike italic and links, which change one property of it.
      return kind === 'regular' ? { style: styling.getTextStyle('black', 'h1', { fontSize: 18 }) } : null;
    case TextType.bulletPointTitle:
      return kind === 'bigBullet'
        ? { style: styling.getTextStyle('black', 'h4', { fontSize: 18 }), prefix: '• ', suffix: ' ' }
        : null;
  }
}

/** The paragraph's texts as one flowing text; links open through the page's articles state holder. */
function Spans({ texts, kind, testID }: { texts: readonly TextViewModel[]; kind: SpanKind; testID: string }) {
  const styling = useNorvaTheme();
  const cubit = useBloc(BlogCubit);
  return (
    <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} testID={testID}>
      {texts.map((text, index) => {
        // A link span without an address is plain text: there is nothing to open.
        const isLink = text.textType === TextType.hyperLink && text.hyperLink.trim() !== '';
        // An unopenable link is restyled as regular before the style lookup; otherwise it would
        // still be underlined. For example, a link span with the address "  " gets the body style
        // and no handler.
        const textType = text.textType === TextType.hyperLink && !isLink ? TextType.regular : text.textType;
        const span = spanStyle(styling, textType, kind);
        // A skipped span still uses up its index, so keys and link IDs follow the position in the
        // view model and not the position on screen.
        if (span === null) return null;
        return (
          <Text
            key={index}
            style={span.style}
            {...(isLink
              ? {
                  onPress: () => void cubit.openLink(text.hyperLink),
                  accessibilityRole: 'link' as const,
                  testID: `${testID}.link.${index}`,
                }
              : {})}
          >
            {`${span.prefix ?? ''}${text.text}${span.suffix ?? ''}`}
          </Text>
        );
      })}
    </Text>
  );
}

/**
 * Puts the mark before every text and joins them all into one string in one style. Texts "one" and
 * "two" with the mark "• " become "• one• two", so any space or line break between them has to
 * come from the texts themselves. Links in such paragraphs are shown as text and can't be pressed.
 */
function MarkedSpans({
  texts,
  mark,
  testID,
}: {
  texts: readonly TextViewModel[];
  mark: string;
  testID: string;
}) {
  const styling = useNorvaTheme();
  return (
    <Text
      style={sizedText(styling, 'black', 'textL', { height: 1.43 })}
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      testID={testID}
    >
      {texts.map((text) => `${mark}${text.text}`).join('')}
    </Text>
  );
}

/**
 * Draws a bundled picture at its own proportions without enlarging it past its natural width.
 * Before loading it holds a 16:9 box, so the text below may move once when the real proportions
 * arrive.
 */
function ArticlePicture({ asset }: { asset: string }) {
  // The picture's own size is known once it has loaded; until then it takes the column's width.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // An asset that can't be resolved draws nothing. The return has to stay below useState, because
  // hooks must run in the same order on every render.
  const source = resolveImageAsset(asset);
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      onLoad={(event) => {
        const loaded = event.nativeEvent.source;
        // Sizes that are absent or zero are ignored, since the aspect ratio divides by the height;
        // the loading box then stays. A picture of 800 by 400 gets the ratio 2 and a maximum width
        // of 800, so in a column 350 wide it is 175 high.
        if (loaded?.width > 0 && loaded.height > 0) setSize({ width: loaded.width, height: loaded.height });
      }}
      style={[
        styles.picture,
        size === null
          ? styles.pictureLoading
          : { aspectRatio: size.width / size.height, maxWidth: size.width },
      ]}
      testID="article.paragraph.picture"
    />
  );
}

/** One paragraph of an article, drawn by its kind. */
export function BlogText({
  paragraph,
  isFirst,
  testID,
}: {
  paragraph: ParagraphViewModel;
  isFirst: boolean;
  testID: string;
}) {
  const styling = useNorvaTheme();
  // Undefined when the paragraph has no texts. The single-text kinds then draw an empty text, and
  // a picture paragraph draws nothing.
  const first = paragraph.texts[0];
  const single = (style: TextStyle) => (
    <Text style={style} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} testID={testID}>
      {first?.text ?? ''}
    </Text>
  );
  // Only the plain heading looks at isFirst, because it alone brings a gap above itself. Its
  // wrapper gets its own test ID, as the text inside already uses the one passed in.
  switch (paragraph.paragraphType) {
    case ParagraphType.regular:
      return <Spans texts={paragraph.texts} kind="regular" testID={testID} />;
    case ParagraphType.heading:
      return (
        <View style={isFirst ? null : styles.headingGap} testID={`${testID}.heading`}>
          {single(styling.getTextStyle('black', 'h4'))}
        </View>
      );
    case ParagraphType.heading2:
      return single(styling.getTextStyle('black', 'h4', { fontSize: 18 }));
    case ParagraphType.bulletPointSmall:
      return (
        <View style={styles.smallBullet}>
          <MarkedSpans texts={paragraph.texts} mark="• " testID={testID} />
        </View>
      );
    case ParagraphType.bulletPointBig:
      return (
        <View style={styles.bigBullet}>
          <Spans texts={paragraph.texts} kind="bigBullet" testID={testID} />
        </View>
      );
    case ParagraphType.advertisingHeading:
      return single(sizedText(styling, 'advertising', 'h4', { fontSize: 18, height: 1.11 }));
    case ParagraphType.picture:
      return first === undefined ? null : <ArticlePicture asset={first.picture} />;
    case ParagraphType.checkMark:
      return <MarkedSpans texts={paragraph.texts} mark={'\u2714 '} testID={testID} />;
    case ParagraphType.waterCalculator:
      return <WaterIntake compact />;
  }
}

/**
 * The picture is aligned to the start so that one narrower than the column, held back by its
 * maximum width, sits at the left edge of the text.
 */
const styles = StyleSheet.create({
  headingGap: { marginTop: 28 },
  smallBullet: { paddingLeft: 35 },
  bigBullet: { paddingLeft: 24 },
  picture: { width: '100%', alignSelf: 'flex-start' },
  pictureLoading: { aspectRatio: 16 / 9 },
});
