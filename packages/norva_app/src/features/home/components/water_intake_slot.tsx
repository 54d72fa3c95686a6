import { memo } from 'react';
import { useAppLocale } from 'norva_localization';
import { WaterIntake } from '../../../common/water_intake/water_intake';

/** The water-intake card in both home bodies, on the shell's water-intake state holder. */
export const WaterIntakeSlot = memo(function WaterIntakeSlot({ compact }: { compact: boolean }) {
  // Memoised: drawn again for a new language all the same.
  useAppLocale();
  return <WaterIntake compact={compact} />;
});
