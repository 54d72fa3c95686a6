/*
 * Draws an article as a tappable picture card. The picture and a dark gradient fill the card as
 * absolute layers, and the content column is laid out over them with the flag and minutes at the
 * top and the title, tags and subtitle at the bottom. A tap pushes the article route with the same
 * view model the card was drawn from, so the route receives the whole article rather than an id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AssetImage, MAX_FONT_SIZE_MULTIPLIER } from 'norva_common_widgets';
import { useNorvaTheme } from 'norva_styling';
import type { BlogCardViewModel } from 'norva_view_models';

import { useNorvaRouter } from '../../../routing/router_context';
import { ArticleRoute } from '../../../routing/routes';
import { NewTag } from './new_tag';
import { sizedText } from './text_styles';

/** One article as a picture card; a tap opens the article. */
export function BlogCard({ card, testID }: { card: BlogCardViewModel; testID: string }) {
  const styling = useNorvaTheme();
  const router = useNorvaRouter();
  // Sibling order is the paint order here: picture first, then the gradient that darkens towards
  // the bottom so light text stays readable, then the content. The gradient ignores touches, so
  // they reach the pressable. Each tag's text is its React key, so the tags within one card have
  // to differ from each other.
  return (
    <Pressable
      onPress={() => void router.push(ArticleRoute({ blogCardViewModel: card }))}
      // Named by what it shows (title, tags, subtitle), so speech input finds it by its title.
      accessibilityRole="button"
      style={styles.card}
      testID={testID}
    >
      <AssetImage asset={card.picture} style={[StyleSheet.absoluteFill, styles.rounded]} />
      <LinearGradient
        colors={['#00000000', '#000000C8']}
        style={[StyleSheet.absoluteFill, styles.rounded]}
        pointerEvents="none"
      />
      <View style={styles.content}>
        <View style={styles.topRow}>
          {card.isNew && <NewTag />}
          <View style={styles.minutesPill}>
            <Text
              style={sizedText(styling, 'gray1', 'h6', { fontSize: 12, height: 1.83 })}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            >
              {card.minutes}
            </Text>
          </View>
        </View>
        <View>
          <Text style={styling.getTextStyle('white', 'h3')} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
            {card.title}
          </Text>
          <View style={styles.tags}>
            {card.tags.map((tag) => (
              <View key={tag} style={styles.tagPill}>
                <Text
                  style={[sizedText(styling, 'gray1', 'caption', { height: 1.83 }), styles.centred]}
                  maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
                >
                  {tag}
                </Text>
              </View>
            ))}
          </View>
          <Text
            style={sizedText(styling, 'gray4', 'textS', { fontSize: 12, height: 1.67 })}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
          >
            {card.subtitle}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The absolute layers take their size from the card's fixed height of 374. The content fills that
 * height, and space-between pushes its two blocks to opposite ends. Colours with eight digits end
 * in their alpha: A5 is 165 of 255, about 65% opaque.
 */
const styles = StyleSheet.create({
  card: { height: 374, borderRadius: 16, overflow: 'hidden' },
  rounded: { borderRadius: 16, width: '100%', height: '100%' },
  content: { flex: 1, padding: 16, justifyContent: 'space-between' },
  topRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  minutesPill: {
    paddingLeft: 10,
    paddingTop: 6,
    paddingRight: 10,
    paddingBottom: 8,
    borderRadius: 60,
    backgroundColor: '#212429A5',
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8, marginBottom: 8 },
  tagPill: {
    height: 34,
    paddingLeft: 10,
    paddingTop: 3,
    paddingRight: 10,
    paddingBottom: 9,
    borderRadius: 60,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
