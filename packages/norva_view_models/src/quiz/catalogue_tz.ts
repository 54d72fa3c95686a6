import { OnboardingVmProviderFitness, type FitnessWording } from './catalogue_fitness';

export const wordingTZ: FitnessWording = {
  key: 'tervanoExperience',
  tried: 'Have you tried Tervano before?',
  goal: 'Once you reach goal weight with Tervano, how would you see yourself?',
};

/** The body quiz as the Tervano build asks it. */
export const providerTZ = (): OnboardingVmProviderFitness => new OnboardingVmProviderFitness(wordingTZ);
