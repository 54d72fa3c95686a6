/*
 * Lays out one article from its card view model, from the tags down to a closing button. The
 * button depends on the card's call-to-action variant: one leaves the article and selects the
 * shell's first tab, the other hands a link to BlogCubit, which reports a refused link to the
 * user. Both cubits and the router come from context, so the content must be rendered beneath
 * their providers. Spacing at the edges varies by brand.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useBloc } from 'norva_blocs';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaButton, NorvaButtonSize, useBrandValue } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';
import type { BlogCardViewModel } from 'norva_view_models';

import { OnboardingButton } from '../../../common/buttons/onboarding_button';
import { ShellCubit } from '../../../common/shell/shell_cubit';
import { useNorvaRouter } from '../../../routing/router_context';
import { BlogCubit } from '../bloc/blog_cubit';
import { BlogText } from './blog_text';
import { NewTag } from './new_tag';
import { sizedText } from './text_styles';

/**
 * The caller uses the tag text as the React key, so the tags of one article need to be distinct.
 */
function ArticleTag({ tag }: { tag: string }) {
  const styling = useNorvaTheme();
  return (
    <View style={[styles.tag, { borderColor: styling.getColor('black') }]}>
      <Text
        style={[sizedText(styling, 'black', 'caption', { height: 1.83 }), styles.centred]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {tag}
      </Text>
    </View>
  );
}

/** The call to action at the end: back to the day's programme, or the shop. */
function ArticleCallToAction({ card }: { card: BlogCardViewModel }) {
  const router = useNorvaRouter();
  // Both cubits are fetched whichever variant the card has, because hooks must run in the same
  // order on every render and cannot move into the match callbacks.
  const shell = useBloc(ShellCubit);
  const cubit = useBloc(BlogCubit);
  // Only one brand insets the button here; the others get 0 and use the full width they are given.
  const padding = useBrandValue({ miravel: 16, dunelo: 0, quorell: 0, tervano: 0 });
  return (
    <View style={{ paddingHorizontal: padding }}>
      {card.articleCtaViewModel.match({
        goToProgram: () => (
          <NorvaButton
            text="Go to my daily program"
            size={NorvaButtonSize.large}
            onPressed={() => {
              // The pop is not awaited, so the tab is selected without waiting for its result.
              // Index 0 is the shell's first tab, and the shell listens to this cubit, so it
              // switches even though the request comes from another screen.
              void router.maybePop();
              shell.selectTab(0);
            }}
            testID="article.cta.program"
          />
        ),
        // The text and the link both come from the card, so a new shop target needs no change
        // here.
        shopLink: (cta) => (
          <OnboardingButton
            text={cta.text}
            onPressed={() => void cubit.openLink(cta.link)}
            testID="article.cta.shop"
          />
        ),
      })}
    </View>
  );
}

/** Tags, title, reading time, paragraphs and the call to action of one article. */
export function ArticleContent({ card }: { card: BlogCardViewModel }) {
  const styling = useNorvaTheme();
  // Adds a 20-point gap above the tags and another below the button for this brand alone.
  const isFirstBrand = useBrandValue({ miravel: true, dunelo: false, quorell: false, tervano: false });
  const paragraphs = card.blogViewModel.paragraphs;
  // Undefined when the article has no paragraphs; the map below then renders nothing.
  const firstParagraph = paragraphs[0];
  return (
    <View testID="article.content">
      {isFirstBrand && <View style={styles.gap20} />}
      <View style={styles.tagRow}>
        {card.isNew && (
          <View style={styles.newGap}>
            <NewTag />
          </View>
        )}
        {card.blogViewModel.tags.map((tag) => (
          <ArticleTag key={tag} tag={tag} />
        ))}
      </View>
      <Text
        style={[sizedText(styling, 'black', 'h3', { fontSize: 24, height: 1.5 }), styles.title]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        testID="article.title"
      >
        {card.title}
      </Text>
      <Text
        style={[sizedText(styling, 'gray6', 'h5', { fontSize: 12, height: 1.67 }), styles.minutes]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        {`${card.minutes} read`}
      </Text>
      {paragraphs.map((paragraph, index) => (
        <View key={index} style={styles.paragraph}>
          <BlogText
            paragraph={paragraph}
            // A later paragraph equal to the first counts as first too, as it is compared by value.
            isFirst={firstParagraph !== undefined && paragraph.equals(firstParagraph)}
            testID={`article.paragraph.${index}`}
          />
        </View>
      ))}
      <View style={styles.gap40} />
      <ArticleCallToAction card={card} />
      {isFirstBrand && <View style={styles.gap20} />}
    </View>
  );
}

/**
 * The gap before the button is written as 40 - 16 because the element above it, a paragraph or the
 * reading time, already leaves a 16-point bottom margin: 16 + 24 gives 40 in total.
 */
const styles = StyleSheet.create({
  gap20: { height: 20 },
  gap40: { height: 40 - 16 },
  tagRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  newGap: { marginRight: 6 },
  tag: {
    height: 34,
    paddingLeft: 10,
    paddingTop: 4,
    paddingRight: 10,
    paddingBottom: 6,
    borderRadius: 60,
    borderWidth: 1,
    marginRight: 8,
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  title: { marginTop: 20 },
  minutes: { marginTop: 16, marginBottom: 16 },
  paragraph: { marginBottom: 16 },
});
