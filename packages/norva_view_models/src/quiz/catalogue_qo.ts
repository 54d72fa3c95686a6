import { OnboardingVmProviderFitness, type FitnessWording } from './catalogue_fitness';

export const wordingQO: FitnessWording = {
  key: 'quorellExperience',
  tried: 'Have you tried Quorell before?',
  goal: 'Once you reach goal weight with Quorell, how would you see yourself?',
};

/** The body quiz as the Quorell build asks it. */
export const providerQO = (): OnboardingVmProviderFitness => new OnboardingVmProviderFitness(wordingQO);
