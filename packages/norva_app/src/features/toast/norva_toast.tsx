import { BlocProvider } from 'norva_blocs';
import { di } from 'norva_dependency_container';

import { OverlayEntry, type AppOverlay } from '../../utils/app_overlay';
import { ToastBloc } from '../../common/toast/toast_bloc';
import { ToastUtility } from '../../common/toast/toast_utility';
import { NorvaToastWidget } from './norva_toast_widget';

// One app-wide slot: a new shell page replaces the overlay of the one before.
let slot: { overlay: AppOverlay; entry: OverlayEntry } | undefined;

const createOverlayBloc = () => di.get(ToastBloc);
// Only a mounted overlay's holder takes the toasts: one from a dropped render is closed.
const startOverlayBloc = (bloc: ToastBloc) => {
  di.get(ToastUtility).toastBloc = bloc;
};

export const ToastView = {
  /** Installs the toast overlay `topInset + 56` below the top; the shell calls it after its first frame. */
  createView(overlay: AppOverlay, topInset: number): void {
    if (slot !== undefined) slot.overlay.remove(slot.entry);
    const topOffset = topInset + 56;
    const entry = new OverlayEntry(() => (
      <BlocProvider type={ToastBloc} create={createOverlayBloc} start={startOverlayBloc}>
        <NorvaToastWidget topOffset={topOffset} />
      </BlocProvider>
    ));
    slot = { overlay, entry };
    // After the next frame, as the overlay may be building right now.
    requestAnimationFrame(() => {
      if (slot?.entry === entry) overlay.insert(entry);
    });
  },
};
