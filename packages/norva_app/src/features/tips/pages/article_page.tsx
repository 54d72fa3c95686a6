/*
 * Shows one article under its picture and provides the two state holders its content may need. The
 * article arrives as a complete view model, so nothing is loaded here. The scroll position drives
 * a single flag, atTop, which swaps two back buttons: the one on the picture at rest, and the one
 * in a bar that fades in once the page is scrolled. Brand values choose the colours and whether
 * the article sits in a card.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BlocProvider, MultiBlocProvider } from 'norva_blocs';
import {
  AssetImage,
  BackgroundCard,
  canUseNativeDriver,
  NorvaSvg,
  useBrandValue,
} from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg, useAppLocale } from 'norva_localization';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';
import type { BlogCardViewModel } from 'norva_view_models';

import { WaterIntakeBloc } from '../../../common/water_intake/water_intake_bloc';
import { useNorvaRouter } from '../../../routing/router_context';
import { BlogCubit } from '../bloc/blog_cubit';
import { ArticleContent } from '../components/article_content';
import { PaddedBackButton } from '../components/back_button';
import { waterIntakeRows } from '../../../common/water_intake/register_water_intake';
import { tipsRows } from '../register_tips';

/**
 * Duration of the top bar's fade in either direction, in milliseconds.
 */
const fadeMs = 300;

/**
 * One article. The page has its own water-intake state holder, never started,
 * so an embedded calculator opens with its defaults, and its own articles state
 * holder for the links, never started either.
 */
export function ArticlePage({ blogCardViewModel }: { readonly blogCardViewModel: BlogCardViewModel }) {
  // Each holder is resolved through withRows, which names the registrations it depends on, so the
  // page doesn't rely on another screen having added them first. Both providers must wrap the
  // content, where the calculator and the article links look their holders up.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="water"
          type={WaterIntakeBloc}
          create={() => di.withRows(waterIntakeRows).get(WaterIntakeBloc)}
        />,
        <BlocProvider key="blog" type={BlogCubit} create={() => di.withRows(tipsRows).get(BlogCubit)} />,
      ]}
    >
      <ArticlePageContent card={blogCardViewModel} />
    </MultiBlocProvider>
  );
}

function ArticlePageContent({ card }: { card: BlogCardViewModel }) {
  useAppLocale();
  const styling = useNorvaTheme();
  const router = useNorvaRouter();
  const insets = useSafeAreaInsets();
  const background = useBrandValue<NorvaColor>({
    miravel: 'white',
    dunelo: 'backgroundMain',
    quorell: 'white',
    tervano: 'white',
  });
  // The second brand sets the article in a card under a picture of its own width.
  const inCard = useBrandValue({ miravel: false, dunelo: true, quorell: false, tervano: false });
  // Tint of the arrow in the top bar, which has to stand out against the page background chosen
  // above: white for the brand whose bar uses backgroundMain, black on the white ones.
  const backTint = useBrandValue({ miravel: 'black', dunelo: 'white', quorell: 'black', tervano: 'black' });
  const [atTop, setAtTop] = useState(true);
  // Created through the state initialiser so that the same animated value survives every render; a
  // new one each time would lose the fade's progress.
  const [barOpacity] = useState(() => new Animated.Value(0));
  // Fades the bar towards 1 when the page leaves the top and back to 0 on return. The cleanup
  // stops a running fade before the next one starts, so a quick change of direction continues from
  // the opacity reached so far. On the first run the value is already 0, so nothing visibly
  // changes.
  useEffect(() => {
    const animation = Animated.timing(barOpacity, {
      toValue: atTop ? 0 : 1,
      duration: fadeMs,
      useNativeDriver: canUseNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [atTop, barOpacity]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // Negative offsets, as in an iOS bounce past the top, still count as the top. While scrolling
    // on, the flag keeps its value, so the frequent scroll events don't start the fade again.
    setAtTop(offset <= 0);
  };

  // A plain function that returns elements, not a component. A component defined inside the render
  // would be a new type each time, and the picture would be mounted again whenever atTop changes.
  // The back button on the picture leaves at once, while the bar takes its time to fade in.
  const header = (rounded: 'top' | 'all') => (
    <View
      style={[styles.header, rounded === 'top' ? styles.roundedTop : styles.roundedAll]}
      testID="article.header"
    >
      <AssetImage asset={card.picture} style={[StyleSheet.absoluteFill, styles.fill]} />
      {atTop && <PaddedBackButton />}
    </View>
  );

  // The bar comes after the scroll view, so it is painted over the article. Opacity alone would
  // leave an invisible button that still works, so at the top the bar also refuses touches, is
  // hidden from accessibility and can't take focus. The scroll view begins below the safe-area
  // inset, and the bar pads its button by the same inset.
  return (
    <View style={[styles.root, { backgroundColor: styling.getColor(background) }]} testID="article.page.root">
      <ScrollView
        style={{ marginTop: insets.top }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        indicatorStyle="black"
        testID="article.scroll"
      >
        {inCard ? (
          <>
            <View style={styles.headerInset}>{header('all')}</View>
            <View style={styles.body}>
              <BackgroundCard>
                <ArticleContent card={card} />
              </BackgroundCard>
            </View>
          </>
        ) : (
          <>
            {header('top')}
            <View style={styles.body}>
              <ArticleContent card={card} />
            </View>
          </>
        )}
      </ScrollView>
      <Animated.View
        style={[
          styles.topBar,
          { paddingTop: insets.top, backgroundColor: styling.getColor(background), opacity: barOpacity },
        ]}
        pointerEvents={atTop ? 'none' : 'auto'}
        aria-hidden={atTop}
        testID="article.top_bar"
      >
        <Pressable
          onPress={() => void router.maybePop()}
          accessibilityRole="button"
          accessibilityLabel={msg('accessibility.back')}
          // Faded out at the top, where the picture's own back button shows.
          focusable={!atTop}
          style={styles.barButton}
          testID="article.top_bar.back"
        >
          <NorvaSvg asset="assets/icons/arrow_left.svg" width={24} height={24} color={backTint} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * The top bar is positioned absolutely, so showing it never moves the article. The header clips
 * its picture to the rounded corners, and its fixed height gives the absolutely placed picture
 * something to fill.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { height: 394, overflow: 'hidden' },
  // The web's image takes its own size unless told otherwise.
  fill: { width: '100%', height: '100%' },
  roundedTop: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  roundedAll: { borderRadius: 16 },
  headerInset: { paddingHorizontal: 20 },
  body: { padding: 20 },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  barButton: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
