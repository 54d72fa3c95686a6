import { OnboardingVmProviderFitness, type FitnessWording } from './catalogue_fitness';

export const wordingDN: FitnessWording = {
  key: 'duneloExperience',
  tried: 'Have you tried Dunelo before?',
  goal: 'Once you reach goal weight with Dunelo, how would you see yourself?',
};

/** The body quiz as the Dunelo build asks it. */
export const providerDN = (): OnboardingVmProviderFitness => new OnboardingVmProviderFitness(wordingDN);
