/*
 * Draws the quiz screens that ask nothing: a list of reasons and three forecast cards. Each
 * forecast reads the current state from QuizCubit, checks that it is the state class it was built
 * for and lays out its fields; nothing here changes the quiz. The brand selects a few variants,
 * such as an age bar or a BMI bar on the second forecast. The one tap handled here is the link in
 * the BMI footnote, which goes through OnboardingCubit and reports a failure as a toast.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useBloc, useBlocState } from 'norva_blocs';
import { NorvaSvg, UnderlinedText, useBrandValue } from 'norva_common_widgets';
import { di } from 'norva_dependency_container';
import { msg } from 'norva_localization';
import { NorvaColor, NorvaText, norvaFontFamily, resolveImageAsset, useNorvaTheme } from 'norva_styling';

import { ToastUtility } from '../../../common/toast/toast_utility';
import { OnboardingCubit } from '../../../common/onboarding/onboarding_cubit';
import { QuizCubit } from '../bloc/quiz_cubit';
import { Pitch1QuizState, Pitch2QuizState, Pitch3QuizState } from '../bloc/quiz_state';
import { ChartWrapper } from '../components/norva_chart';
import { Arrows, Pitch3Carousel } from '../components/pitch_carousels';
import { AgeBarWrapper, BmiBarWrapper } from '../components/sectored_bar';

const Gap = ({ h }: { h: number }) => <View style={{ height: h }} />;
/**
 * useBrandValue picks the running brand's entry, so the result is true for miravel alone. A new
 * brand needs an entry here too.
 */
const isFirstBrand = { miravel: true, dunelo: false, quorell: false, tervano: false } as const;

/**
 * The box is equally tall with and without a source, so an image that cannot be resolved does not
 * move the rest of the card. Without a given height it is 160; the second forecast asks for 228.
 */
function Picture({ image, height, testID }: { image: string; height?: number; testID?: string }) {
  const source = resolveImageAsset(image);
  // The empty box carries no testID, so finding the ID in a test also shows that the asset
  // resolved.
  if (source === undefined) return <View style={[styles.picture, { height: height ?? 160 }]} />;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="contain"
      style={[styles.picture, { height: height ?? 160 }]}
    />
  );
}

/**
 * The text has flex 1 so that long reasons wrap inside the row: in a row 300 wide, 20 for the icon
 * and 8 for the spacer leave it 272. Without it a long text could run past the edge.
 */
export function TextRow({ text }: { text: string }) {
  const styling = useNorvaTheme();
  return (
    <View style={styles.textRow}>
      <NorvaSvg
        asset="assets/icons/checkmark_filled.svg"
        width={20}
        height={20}
        color={styling.getColor(NorvaColor.advertising)}
      />
      <View style={styles.w8} />
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textM), styles.flex]}>{text}</Text>
    </View>
  );
}

/**
 * The rows come from the numbered keys quiz-2.reason-1 to quiz-2.reason-6, so a change in the
 * number of reasons must be made in this array as well as in the messages. Rows after the first
 * get a top margin of 10, which gives five gaps for six rows.
 */
export function InfodumpContent() {
  const styling = useNorvaTheme();
  return (
    <View testID="quiz.infodump.root">
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.h3), { fontSize: 24 }, styles.center]}>
        {msg('quiz-2.what-is-miravel')}
      </Text>
      <Gap h={10} />
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textS), styles.center]}>
        {msg('quiz-2.miravel-is')}
      </Text>
      <Gap h={16} />
      {[1, 2, 3, 4, 5, 6].map((n) => (
        <View key={n} style={n > 1 ? styles.gap10 : null}>
          <TextRow text={msg(`quiz-2.reason-${n}`)} />
        </View>
      ))}
    </View>
  );
}

export function Pitch1Content() {
  const styling = useNorvaTheme();
  const state = useBlocState(QuizCubit);
  const first = useBrandValue(isFirstBrand);
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render. The check narrows the type for the fields below and draws an empty view if the
  // cubit holds another state, for instance one that arrived before the parent took this screen
  // away.
  if (!(state instanceof Pitch1QuizState)) return <View />;
  // Four spacers use this style. For the first brand they take 4 × 8 = 32 from the row, 16 from
  // each picture column; for the other brands the style is null and the spacers have no width.
  const pad = first ? styles.w8 : null;
  return (
    <View testID="quiz.pitch1.root">
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.h3), styles.center]}>
        Worried about results?
      </Text>
      <Gap h={4} />
      <Text
        testID="quiz.pitch1.subtitle1"
        style={[styling.getTextStyle(NorvaColor.black, NorvaText.textM), styles.center]}
      >
        {state.subtitle1}
      </Text>
      <Gap h={8} />
      <View style={styles.pictures}>
        <View style={pad} />
        <View style={styles.flex}>
          <Picture image={state.imageBefore} testID="quiz.pitch1.before" />
        </View>
        <View style={pad} />
        <Arrows />
        <View style={pad} />
        <View style={styles.flex}>
          <Picture image={state.imageAfter} testID="quiz.pitch1.after" />
        </View>
        <View style={pad} />
      </View>
      <Gap h={8} />
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.h4), styles.center]}>
        {state.subtitle2}
      </Text>
    </View>
  );
}

/**
 * The title is part of the text's testID, and Pitch2Content uses it as the React key, so titles
 * must be unique within one card.
 */
function InfoBlock({ image, title, text }: { image: string; title: string; text: string }) {
  const styling = useNorvaTheme();
  return (
    <View style={styles.textRow}>
      <NorvaSvg asset={image} height={48} width={48} />
      <View style={styles.w8} />
      <View>
        <Text style={styling.getTextStyle(NorvaColor.black, NorvaText.h6)}>{title}</Text>
        <View style={{ height: 2 }} />
        <Text testID={`quiz.pill.${title}`} style={styling.getTextStyle(NorvaColor.black, NorvaText.textS)}>
          {text}
        </Text>
      </View>
    </View>
  );
}

export function BmiFootnote() {
  const styling = useNorvaTheme();
  const onboarding = useBloc(OnboardingCubit);
  // A rejected openBmiInfo ends in a toast, so the press handler can drop the promise with void.
  // ToastUtility is looked up only once the link has failed.
  const open = () =>
    onboarding.openBmiInfo().catch(() => di.get(ToastUtility).showToastError(msg('errors.link-failed')));
  // Spreading makes a copy before the size becomes 10, so the theme's own caption style is not
  // changed. The link spreads this copy again and sets its own font family and line height.
  const style = { ...styling.getTextStyle(NorvaColor.gray4, NorvaText.caption), fontSize: 10 };
  return (
    <View style={styles.footnote}>
      <Text style={[style, styles.center]}>
        *Please read more about how we calculate BMI at National Heart, Lung and Blood Institute&apos;s{' '}
      </Text>
      <Pressable testID="quiz.pitch2.bmi-link" onPress={() => void open()}>
        <UnderlinedText
          text="website"
          underlineColor={NorvaColor.gray4}
          style={{ ...style, fontFamily: norvaFontFamily(500), lineHeight: 14 }}
        />
      </Pressable>
    </View>
  );
}

/**
 * The brand decides the colour of the name and the profile heading, the wording of that heading,
 * and the bar. The first brand shows AgeBarWrapper, which gets nothing passed from this state; the
 * others show the BMI bar, placed by state.bmiGraphPercent.
 */
export function Pitch2Content() {
  const styling = useNorvaTheme();
  const state = useBlocState(QuizCubit);
  const first = useBrandValue(isFirstBrand);
  if (!(state instanceof Pitch2QuizState)) return <View />;
  // The space above the age bar is 16 + 12 = 28, against 16 above the BMI bar. In the lower row
  // the pills keep their own width and the picture gets what is left.
  return (
    <View testID="quiz.pitch2.root">
      <Text
        testID="quiz.pitch2.name"
        style={[
          styling.getTextStyle(first ? NorvaColor.advertising : NorvaColor.black, NorvaText.h3),
          styles.center,
        ]}
      >
        {state.name}
      </Text>
      <Gap h={4} />
      <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textS), styles.center]}>
        You have great potential to crush your goals!
      </Text>
      <Gap h={8} />
      <Text
        testID="quiz.pitch2.subtitle1"
        style={[styling.getTextStyle(NorvaColor.black, NorvaText.textS), styles.center]}
      >
        {state.subtitle1}
      </Text>
      <Gap h={16} />
      <Text
        style={[
          styling.getTextStyle(first ? NorvaColor.advertising : NorvaColor.black, NorvaText.h5),
          styles.center,
        ]}
      >
        {first
          ? 'Here\u{2019}s your current skin health profile:'
          : 'Here\u{2019}s your current wellness profile:'}
      </Text>
      <Gap h={16} />
      <Text style={styles.center}>
        <Text style={styling.getTextStyle(NorvaColor.black, NorvaText.textM)}>{`${state.paramName} `}</Text>
        <Text testID="quiz.pitch2.param-value" style={styling.getTextStyle(NorvaColor.black, NorvaText.h5)}>
          {state.paramValue}
        </Text>
      </Text>
      <Gap h={16} />
      {first ? (
        <>
          <Gap h={12} />
          <AgeBarWrapper />
        </>
      ) : (
        <BmiBarWrapper bmiGraphPercent={state.bmiGraphPercent} />
      )}
      <Gap h={24} />
      <View style={styles.pillsRow}>
        <View>
          {state.infoPills.map((pill) => (
            <View key={pill.title} style={styles.pillGap}>
              <InfoBlock image={pill.image} title={pill.title} text={pill.text} />
            </View>
          ))}
        </View>
        <View style={styles.flex}>
          <Picture image={state.image} height={228} testID="quiz.pitch2.image" />
        </View>
      </View>
      <Gap h={12} />
      <BmiFootnote />
    </View>
  );
}

/**
 * Two fields may be null, and each takes its whole block with it. Without subtitle2 the gap of 8
 * above it goes too; without chartViewModel the heading, chart and disclaimer all go, so no
 * heading stands over an empty place. When both are set, subtitle2 appears twice: under the title
 * and under the chart heading.
 */
export function Pitch3Content() {
  const styling = useNorvaTheme();
  const state = useBlocState(QuizCubit);
  const first = useBrandValue(isFirstBrand);
  if (!(state instanceof Pitch3QuizState)) return <View />;
  // Just two spacers use this style here, both beside the arrows, so the first brand gives up 16
  // of the row's width.
  const pad = first ? styles.w8 : null;
  return (
    <View testID="quiz.pitch3.root">
      <Text
        testID="quiz.pitch3.subtitle1"
        style={[styling.getTextStyle(NorvaColor.black, NorvaText.h3), styles.center]}
      >
        {state.subtitle1}
      </Text>
      {state.subtitle2 !== null ? (
        <>
          <Gap h={8} />
          <Text
            testID="quiz.pitch3.subtitle2"
            style={[styling.getTextStyle(NorvaColor.black, NorvaText.textM), styles.center]}
          >
            {state.subtitle2}
          </Text>
        </>
      ) : null}
      <Gap h={16} />
      <View style={styles.pictures}>
        <View style={styles.flex}>
          <Text style={[styling.getTextStyle(NorvaColor.alertRed, NorvaText.h5), styles.center]}>Now</Text>
          <Picture image={state.imageBefore} testID="quiz.pitch3.before" />
        </View>
        <View style={pad} />
        <Arrows />
        <View style={pad} />
        <View style={styles.flex}>
          <Text style={[styling.getTextStyle(NorvaColor.alertGreen, NorvaText.h5), styles.center]}>
            Your Goal
          </Text>
          <Picture image={state.imageAfter} testID="quiz.pitch3.after" />
        </View>
      </View>
      <Gap h={16} />
      <View style={styles.carousel}>
        <Pitch3Carousel infoPillsBefore={state.infoPillsBefore} infoPillsAfter={state.infoPillsAfter} />
      </View>
      <Gap h={first ? 16 : 32} />
      {state.chartViewModel !== null ? (
        <View>
          <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.h3), styles.center]}>
            {'Here\u{2019}s how your body will change'}
          </Text>
          {state.subtitle2 !== null ? (
            <>
              <Gap h={8} />
              <Text style={[styling.getTextStyle(NorvaColor.black, NorvaText.textS), styles.center]}>
                {state.subtitle2}
              </Text>
            </>
          ) : null}
          <Gap h={48} />
          <View style={styles.carousel}>
            <ChartWrapper chartViewModel={state.chartViewModel} />
          </View>
          <Gap h={16} />
          <Text
            style={[
              styling.getTextStyle(NorvaColor.gray4, NorvaText.caption),
              { fontSize: 10 },
              styles.center,
            ]}
          >
            *Based on app-logged user data. Consult a physician first. The chart provided is a general
            illustration and individual results may vary.
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the picture rows, columns with flex 1 share equally what the arrows and spacers leave, and a
 * picture fills its column through width 100%.
 */
const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  flex: { flex: 1 },
  w8: { width: 8 },
  gap10: { marginTop: 10 },
  textRow: { flexDirection: 'row', alignItems: 'center' },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '100%' },
  pillsRow: { flexDirection: 'row', alignItems: 'center' },
  pillGap: { marginBottom: 12 },
  footnote: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'baseline' },
  carousel: { paddingHorizontal: 16 },
});
