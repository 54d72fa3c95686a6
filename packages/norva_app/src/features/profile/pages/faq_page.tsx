/*
 * Lists the questions and answers for the current brand as cards that open and close on a tap. The
 * entries are chosen by brand, and their texts pass through msgBranded with the same brand before
 * they reach a card. Each card keeps its own open flag, so opening one leaves the others as they
 * are. A tap starts two separate animations: the layout change of the card and the turn of its
 * icon.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, FlatList, LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  canUseNativeDriver,
  MAX_FONT_SIZE_MULTIPLIER,
  NorvaContainer,
  NorvaScaffold,
  NorvaScrollView,
  NorvaSvg,
} from 'norva_common_widgets';
import { msg, msgBranded } from 'norva_localization';
import { useAppBrand, useNorvaTheme } from 'norva_styling';

import { faqEntriesFor } from '../faq/faq_entries';

/** The page of `FaqRoute`; which cards were open is forgotten when it closes. */
export function FaqPage() {
  return (
    <View style={styles.root} testID="faq.page.root">
      <NorvaScaffold
        body={
          <NorvaScrollView
            title={msg('app-bar.faq')}
            showBackButton
            pinned
            body={<FaqContent />}
            testID="faq.scroll"
          />
        }
      />
    </View>
  );
}

export function FaqContent() {
  const brand = useAppBrand();
  // An entry's question has to be unique within the list, because the unbranded question is also
  // the row's key. The test ids count from 1, so the entry at index 0 gets faq.panel.1.
  const entries = faqEntriesFor(brand);
  return (
    <FlatList
      style={styles.list}
      data={entries}
      // The outer page scrolls; this list is only as tall as its cards.
      scrollEnabled={false}
      keyExtractor={(entry) => entry.question}
      renderItem={({ item, index }) => (
        <QuestionPanel
          question={msgBranded(item.question, brand)}
          answer={msgBranded(item.answer, brand)}
          testID={`faq.panel.${index + 1}`}
        />
      )}
    />
  );
}

export function QuestionPanel({
  question,
  answer,
  testID,
}: {
  readonly question: string;
  readonly answer: string;
  readonly testID: string;
}) {
  const styling = useNorvaTheme();
  const [expanded, setExpanded] = useState(false);
  // Kept in state so that one animated value lasts for the card's lifetime; a new one per render
  // would lose the position of a running turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Runs on mount too, where it goes from 0 to 0 and shows nothing. A tap during a turn starts
    // from the value reached so far, so the icon reverses without a jump. The value feeds only
    // transforms, which the native driver can handle; a layout property such as height could not
    // use it.
    Animated.timing(turn, {
      toValue: expanded ? 1 : 0,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: canUseNativeDriver,
    }).start();
  }, [expanded, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-90deg'] });
  // Shrinks the icon halfway and restores it at the end, which softens the swap of the asset. At
  // turn 0.25 the scale is 0.8 and the rotation -22.5 degrees; at 0.5 they are 0.6 and -45
  // degrees.
  const scale = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.6, 1] });
  return (
    <Pressable
      onPress={() => {
        // The card grows and shrinks over half a second (a no-op on the web).
        LayoutAnimation.configureNext(answerResize);
        // Has to follow configureNext, which applies to the next layout change only.
        setExpanded((open) => !open);
      }}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      testID={testID}
    >
      <NorvaContainer style={styles.card}>
        <View style={styles.row}>
          <Text
            style={[styles.question, styling.getTextStyle('black', 'h5')]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            testID={`${testID}.question`}
          >
            {question}
          </Text>
          <Animated.View style={{ transform: [{ rotate }, { scale }] }}>
            <NorvaSvg
              asset={expanded ? 'assets/icons/close.svg' : 'assets/icons/plus_thin.svg'}
              width={28}
              height={28}
              color={styling.getColor('primaryMain')}
            />
          </Animated.View>
        </View>
        {expanded ? (
          <Text
            style={[styles.answer, styling.getTextStyle('gray6', 'textM')]}
            maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
            testID={`${testID}.answer`}
          >
            {answer}
          </Text>
        ) : null}
      </NorvaContainer>
    </Pressable>
  );
}

/**
 * Read only on a press, long after the module has loaded, so its place below the component does no
 * harm.
 */
const answerResize = LayoutAnimation.create(
  500,
  LayoutAnimation.Types.easeInEaseOut,
  LayoutAnimation.Properties.opacity,
);

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  card: { padding: 20, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  question: { flex: 1, marginRight: 12 },
  answer: { marginTop: 14 },
});
