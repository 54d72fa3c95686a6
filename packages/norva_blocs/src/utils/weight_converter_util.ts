/** Pounds to kilograms as the quiz applies it (not the exact reciprocal of the other factor). */
export const kilogramsPerPound = 0.4535;
/** Kilograms to pounds as the quiz shows it. */
export const poundsPerKilogram = 2.2046;

/** The quiz's weight-unit utility, handed to the quiz state holders by the locator. */
export class WeightConverterUtil {
  poundsToKilograms(pounds: number): number {
    return pounds * kilogramsPerPound;
  }

  kilogramsToPounds(kilograms: number): number {
    return kilograms * poundsPerKilogram;
  }
}
