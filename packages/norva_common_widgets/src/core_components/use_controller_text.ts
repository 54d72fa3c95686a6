import { useCallback, useState, useSyncExternalStore } from 'react';

import type { TextEditingController } from './text_editing_controller';

const noSubscription = () => () => undefined;

/**
 * A field's text: the controller's when one is given (set elsewhere, it still shows), else the field's
 * own. The setter writes to whichever holds it.
 */
export function useControllerText(
  controller: TextEditingController | undefined,
  initialValue: string,
): [string, (text: string) => void] {
  const [ownText, setOwnText] = useState(initialValue);
  // A field whose controller is taken away goes on with the controller's last text.
  const [previousController, setPreviousController] = useState(controller);
  if (previousController !== controller) {
    if (controller === undefined && previousController !== undefined) {
      setOwnText(previousController.text);
    }
    setPreviousController(controller);
  }
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (controller === undefined) return noSubscription();
      controller.addListener(onChange);
      return () => controller.removeListener(onChange);
    },
    [controller],
  );
  const controllerText = useSyncExternalStore(subscribe, () => controller?.text ?? '');
  const setText = useCallback(
    (text: string) => {
      if (controller !== undefined) {
        controller.setText(text);
      } else {
        setOwnText(text);
      }
    },
    [controller],
  );
  return [controller !== undefined ? controllerText : ownText, setText];
}
