import { NorvaContainerSetupManager, di } from 'norva_dependency_container';
import { initTranslations } from 'norva_localization';
import { UxCamRepository } from 'norva_repository';
import { AppEnvironment, getAppBrand, getAppEnvironment } from 'norva_shared';

import { BlocRegistrant } from '../di_registrants/bloc_registrant';
import { norvaFixedRegistrants } from '../di_registrants/fixed_registrants';
import { initBackgroundAudio } from './background_audio';
import { setupCrashlytics } from './crash_reporting';
import { startLoadingFonts } from './start_fonts';

/**
 * Everything that must be ready before the first view, in order. Nothing is
 * caught: a failing step ends the start-up.
 */
export async function startUp(): Promise<void> {
  // Fonts load beside the other steps rather than before them.
  const fonts = startLoadingFonts();
  await initTranslations();
  // Both settings are read now, so a wrong one stops the app here with its message.
  getAppBrand();
  if (getAppEnvironment() === AppEnvironment.production) {
    // Firebase initialises itself from the platform's configuration files.
    setupCrashlytics();
  }
  await NorvaContainerSetupManager.initializeDependencyInjection({
    before: [],
    fixed: norvaFixedRegistrants(),
    after: [new BlocRegistrant()],
  });
  await initBackgroundAudio();
  await fonts;
  di.get(UxCamRepository)
    .initUxCam()
    .catch((error: unknown) => console.warn('Session recording did not start', error));
}

let started: Promise<void> | undefined;

/** Runs the start-up once per process. */
export function startUpOnce(): Promise<void> {
  started ??= startUp();
  return started;
}
