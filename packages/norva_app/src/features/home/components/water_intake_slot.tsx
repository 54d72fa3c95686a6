import { WaterIntake } from '../../../common/water_intake/water_intake';

/** The water-intake card in both home bodies, on the shell's water-intake state holder. */
export function WaterIntakeSlot({ compact }: { compact: boolean }) {
  return <WaterIntake compact={compact} />;
}
