/*
 * Puts the kit's widgets on one scrollable page and shows the outcome of each interaction as text.
 * Presses and toggle changes go into local state, and labels with fixed test ids render that
 * state, so an outside test can read the result without looking inside a widget. The form sits in
 * the scrolling body while its validate button sits in the footer, and a ref joins the two. Test
 * ids are part of the contract here: renaming one breaks the checks that look it up.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNorvaTheme, type NorvaColor } from 'norva_styling';

import { EdgeInsets } from './edge_insets';
import { MAX_FONT_SIZE_MULTIPLIER } from './text_scale';
import { CoreForm, type CoreFormState } from '../core_components/core_form';
import { NorvaTextField } from '../core_components/norva_text_field';
import { NorvaTextFormField } from '../core_components/norva_text_form_field';
import { TextEditingController } from '../core_components/text_editing_controller';
import { ResponsivePadding } from '../responsive/responsive_padding';
import { ResponsiveSizedBox } from '../responsive/responsive_sized_box';
import { ResponsiveWidget } from '../responsive/responsive_widget';
import { ShimmerContainer } from '../shimmer/shimmer_container';
import { ShimmerDecoratedBox } from '../shimmer/shimmer_decorated_box';
import { ToggleOption } from 'norva_view_models';
import { ToggleSwitch } from '../toggle/toggle_switch';
import { BackgroundCard } from './background_card';
import { BrandWidget, useBrandValue } from './brand_builder';
import { CtaFooter, FooterLayout } from './footer_layout';
import { LoadingContent } from './loading_content';
import { NorvaButton } from './norva_button';
import { NorvaContainer } from './norva_container';
import { NorvaScaffold } from './norva_scaffold';
import { NorvaScrollView } from './norva_scroll_view';
import { ProgressBar } from './progress_bar';
import { SquareButton } from './square_button';
import { UnderlineTextElevated } from './underline_text_elevated';
import { UnderlinedText } from './underlined_text';

/**
 * Created once at module level, so the toggle gets the same array on every render. The second
 * argument is the value reported on change and shown in the label below the toggle.
 */
const periods = [new ToggleOption('Week', 'week'), new ToggleOption('Year', 'year')] as const;
/**
 * Returns the error text, or undefined when the value is accepted. Trimming makes a value of only
 * spaces count as empty.
 */
const required = (value: string) => (value.trim() === '' ? 'This field is required' : undefined);

/** One of each kit element with stable test ids, for end-to-end checks of every brand. */
export function KitGallery() {
  const styling = useNorvaTheme();
  // Handed to CoreForm and read by the footer's button, which is rendered outside the form and
  // could not reach it otherwise.
  const form = useRef<CoreFormState>(null);
  // The starting value has to equal one of the values in periods, or no option would match the
  // selection.
  const [period, setPeriod] = useState<string>('week');
  const [taps, setTaps] = useState(0);
  // Three states: undefined until the first press of the validate button, then the latest result.
  // Keeping undefined apart from false lets the label say 'not validated' instead of 'invalid' at
  // the start.
  const [validated, setValidated] = useState<boolean | undefined>(undefined);
  // The initialiser function runs on the first render only, so the field keeps one controller, and
  // the text in it, while taps and toggles render the gallery again.
  const [message] = useState(() => new TextEditingController());
  const [readOnly] = useState(() => new TextEditingController('me@example.com'));
  // Counts from the latest state, not from the value this render saw, so two taps handled in one
  // batch add 2 and not 1.
  const tap = () => setTaps((count) => count + 1);
  const caption = styling.getTextStyle('black', 'textM');

  // The brand views share one test id, as do the two screen views, because only one of each set is
  // rendered; the text tells which. Every button and square button gets the same tap handler, the
  // disabled ones included, so the counter shows whether a press came through. The transparent
  // button sits on a coloured box to give it a background of its own. The second progress bar has
  // a max of 0 to cover the empty range, where value over max would be 0 / 0. Both form fields use
  // the same required check.
  const body = (
    <View style={styles.column}>
      <BrandWidget
        miravel={() => <Label testID="kit.gallery.brand" text="mv" />}
        dunelo={() => <Label testID="kit.gallery.brand" text="dn" />}
        quorell={() => <Label testID="kit.gallery.brand" text="qo" />}
        tervano={() => <Label testID="kit.gallery.brand" text="tz" />}
      />
      <ResponsiveWidget
        large={() => <Label testID="kit.gallery.screen" text="large" />}
        small={() => <Label testID="kit.gallery.screen" text="small" />}
      />
      <Label testID="kit.gallery.taps" text={`taps: ${taps}`} />
      <NorvaButton text="Primary" onPressed={tap} testID="kit.gallery.button.primary" />
      <NorvaButton
        text="Gradient"
        gradient
        size="large"
        onPressed={tap}
        testID="kit.gallery.button.gradient"
      />
      <NorvaButton text="Disabled look" disabled onPressed={tap} testID="kit.gallery.button.disabled" />
      <NorvaButton
        text="White"
        type="white"
        behaviour="compact"
        trailingIcon="assets/icons/arrow_right.svg"
        onPressed={tap}
        testID="kit.gallery.button.white"
      />
      <View style={[styles.dark, { backgroundColor: styling.getColor('secondaryMain') }]}>
        <NorvaButton
          text="Transparent"
          type="transparent"
          size="small"
          onPressed={tap}
          testID="kit.gallery.button.transparent"
        />
      </View>
      <View style={styles.row}>
        <SquareButton
          icon="assets/icons/chevron_left.svg"
          size={40}
          iconSize={20}
          iconColor="primaryMain"
          onTap={tap}
          testID="kit.gallery.square.enabled"
        />
        <SquareButton
          icon="assets/icons/play_filled.svg"
          size={56}
          iconSize={24}
          iconColor="white"
          backgroundColor="primaryMain"
          onTap={tap}
          testID="kit.gallery.square.tinted"
        />
        <SquareButton
          icon="assets/icons/chevron_right.svg"
          size={40}
          iconSize={20}
          iconColor="primaryMain"
          disabled
          onTap={tap}
          testID="kit.gallery.square.disabled"
        />
      </View>
      <ProgressBar
        max={10}
        value={3}
        color="primaryMain"
        backgroundColor="gray4"
        height={4}
        rounded
        testID="kit.gallery.progress"
      />
      <ProgressBar
        max={0}
        value={0}
        color="primaryMain"
        backgroundColor="gray4"
        height={2}
        testID="kit.gallery.progress.empty"
      />
      <ToggleSwitch options={periods} selected={period} onChanged={setPeriod} testID="kit.gallery.toggle" />
      <Label testID="kit.gallery.toggle.value" text={period} />
      <NorvaContainer padding={EdgeInsets.all(16)} testID="kit.gallery.container">
        <Text maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={caption}>
          Container
        </Text>
      </NorvaContainer>
      <BackgroundCard testID="kit.gallery.background-card">
        <UnderlineTextElevated
          text="Elevated underline"
          textKind="textM"
          color="primaryMain"
          testID="kit.gallery.underline.elevated"
        />
        <ResponsiveSizedBox large={16} small={8} />
        <UnderlinedText
          text="Underlined"
          underlineColor="primaryMain"
          style={caption}
          testID="kit.gallery.underline.plain"
        />
      </BackgroundCard>
      <ResponsivePadding large={EdgeInsets.all(8)} small={EdgeInsets.all(4)}>
        <CoreForm formRef={form}>
          <NorvaTextFormField
            hint="E-mail"
            autofillHint="email"
            keyboardType="email-address"
            textInputAction="next"
            validator={required}
            testID="kit.gallery.field.email"
          />
          <ResponsiveSizedBox large={16} small={8} />
          <NorvaTextFormField
            hint="Password"
            autofillHint="password"
            isPassword
            validator={required}
            testID="kit.gallery.field.password"
          />
        </CoreForm>
      </ResponsivePadding>
      <Label
        testID="kit.gallery.form.result"
        text={validated === undefined ? 'not validated' : validated ? 'valid' : 'invalid'}
      />
      <NorvaTextField controller={readOnly} enabled={false} testID="kit.gallery.field.read-only" />
      <NorvaTextField
        controller={message}
        hint="Message"
        maxLines={4}
        textInputAction="newline"
        testID="kit.gallery.field.message"
      />
      <View style={styles.row}>
        <ShimmerContainer height={24} width={80} testID="kit.gallery.shimmer.container" />
        <View style={styles.shimmerBox}>
          <ShimmerDecoratedBox testID="kit.gallery.shimmer.box" />
        </View>
      </View>
      <View style={styles.loading}>
        <LoadingContent testID="kit.gallery.loading" />
      </View>
    </View>
  );

  // The scaffold holds the footer layout, which places the scroll view above the button bar. A
  // press on the button runs the form's validation and stores the result, which renders the body
  // again with a new result label. With both fields empty, required returns its message for each
  // and the label turns to 'invalid'. If the form is not mounted the ref is null and the result is
  // false, not undefined. Later typing does not reset the label; it keeps the result of the last
  // press.
  return (
    <NorvaScaffold
      testID="kit.gallery.scaffold"
      body={
        <FooterLayout
          testID="kit.gallery.footer-layout"
          body={
            <NorvaScrollView
              title="Kit"
              showBackButton
              pinned
              padding={EdgeInsets.symmetric({ horizontal: 20, vertical: 24 })}
              body={body}
              testID="kit.gallery.scroll"
            />
          }
          footer={
            <CtaFooter
              testID="kit.gallery.footer"
              button={
                <NorvaButton
                  text="Validate"
                  onPressed={() => setValidated(form.current?.validate() ?? false)}
                  testID="kit.gallery.footer.validate"
                />
              }
            />
          }
        />
      }
    />
  );
}

/**
 * Used for the state read-outs only; the test id lands on the Text itself, so a check can compare
 * its content directly.
 */
function Label({ text, testID }: { text: string; testID: string }) {
  const styling = useNorvaTheme();
  // The second brand's page is dark: its labels are white to stay readable.
  const color = useBrandValue<NorvaColor>({
    miravel: 'black',
    dunelo: 'white',
    quorell: 'black',
    tervano: 'black',
  });
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
      style={styling.getTextStyle(color, 'textS')}
      testID={testID}
    >
      {text}
    </Text>
  );
}

/**
 * Two wrappers exist only to give their child room. The decorated shimmer box is passed no size,
 * so it gets a parent of 120 by 60. The loading content pads its top by 200, so a height of 260
 * leaves 60 for the spinner.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dark: { padding: 12, borderRadius: 8 },
  shimmerBox: { width: 120, height: 60 },
  loading: { height: 260 },
});
