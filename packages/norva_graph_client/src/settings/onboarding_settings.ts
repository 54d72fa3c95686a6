/** The back end's identifier of the onboarding quiz, sent with the quiz answers. */
export const onboardingQuizUuid = '3f6c2a9e-8b1d-4e57-9c0a-6d2f4b8e1a73';
