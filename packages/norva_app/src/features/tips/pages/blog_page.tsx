/*
 * Shows the list of articles with a row of filter chips above it. Both come from the state of one
 * BlogCubit, which has to be provided above the page. A chip reports its tap to that cubit, and
 * the new state redraws chips and cards together, so the page holds no filter of its own.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from 'norva_blocs';
import { MAX_FONT_SIZE_MULTIPLIER, NorvaScrollView, useBrandValue } from 'norva_common_widgets';
import { msg, useAppLocale } from 'norva_localization';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';

import { BlogCubit } from '../bloc/blog_cubit';
import type { BlogLoadSuccess } from '../bloc/blog_state';
import { BlogCard } from '../components/blog_card';
import { BlogFilterTag } from '../components/blog_filter_tag';

/** The articles tab. */
export function BlogPage() {
  useAppLocale();
  return (
    <View style={styles.root} testID="blog.page.root">
      <NorvaScrollView title={msg('app-bar.blog')} pinned body={<BlogContent />} testID="blog.scroll" />
    </View>
  );
}

function BlogContent() {
  const styling = useNorvaTheme();
  const cubit = useBloc(BlogCubit);
  // Tags and cards are read from the state directly, with no loading or error view, so the page
  // counts on BlogLoadSuccess being the state it is given.
  const state = useBlocState(cubit) as BlogLoadSuccess;
  const colors = useBrandValue<{ title: NorvaColor; subtitle: NorvaColor }>({
    miravel: { title: 'black', subtitle: 'gray5' },
    dunelo: { title: 'white', subtitle: 'white' },
    quorell: { title: 'white', subtitle: 'white' },
    tervano: { title: 'black', subtitle: 'gray5' },
  });
  // The chips scroll sideways in a list of their own, while the cards are mapped out in full and
  // scroll with the page. Tag texts and card titles serve as keys, so each must be unique in its
  // list. A card's test ID follows its position in the current list, so blog.card.0 is whichever
  // article comes first.
  return (
    <View style={styles.content} testID="blog.content">
      <FlatList
        horizontal
        data={state.tags}
        keyExtractor={(tag) => tag.tag}
        renderItem={({ item }) => <BlogFilterTag tag={item} />}
        ItemSeparatorComponent={TagGap}
        ListFooterComponent={TagGap}
        showsHorizontalScrollIndicator={false}
        style={styles.tags}
        accessibilityRole="tablist"
        testID="blog.tags"
      />
      <Text
        style={[styling.getTextStyle(colors.title, 'h4'), styles.heading]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        Articles
      </Text>
      <Text
        style={[styling.getTextStyle(colors.subtitle, 'textM'), styles.subtitle]}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      >
        Best practices handpicked just for you
      </Text>
      <View testID="blog.cards">
        {state.blogCardViewModels.map((card, index) => (
          <View key={card.title} style={styles.cardGap}>
            <BlogCard card={card} testID={`blog.card.${index}`} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Serves both as the separator between chips and as the list's footer, so the last chip is
 * followed by the same gap of 8.
 */
function TagGap() {
  return <View style={styles.tagGap} />;
}

/**
 * The chip row is as high as a chip, 50, and must not grow, or the horizontal list could take up
 * spare height. The heading below sets its own distance with a top margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'stretch' },
  tags: { height: 50, flexGrow: 0 },
  tagGap: { width: 8 },
  heading: { marginTop: 24 },
  subtitle: { marginTop: 10, marginBottom: 24 },
  cardGap: { marginBottom: 14 },
});
