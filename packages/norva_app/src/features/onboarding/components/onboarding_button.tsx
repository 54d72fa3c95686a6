import { NorvaButton } from 'norva_common_widgets';

/** The funnel's full-width call to action; drawn disabled (and inert) without a press callback. */
export function FunnelButton({
  text,
  onPressed,
  testID,
}: {
  readonly text: string;
  readonly onPressed: (() => void) | undefined;
  readonly testID: string;
}) {
  return (
    <NorvaButton
      text={text.toUpperCase()}
      type="primary"
      behaviour="stretch"
      size="large"
      gradient
      disabled={onPressed === undefined}
      onPressed={onPressed}
      testID={testID}
    />
  );
}
