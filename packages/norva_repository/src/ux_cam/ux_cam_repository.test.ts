/*
 * Checks when UxCamRepository starts the recorder, with a mock SDK and a fixed environment, brand
 * and app key passed through its constructor. A grid of builds covers the choice by brand and
 * environment; two single cases cover a start that throws and a missing app key.
 */
import { AppBrand, AppEnvironment } from 'norva_shared';

import { UxCamRepository } from './ux_cam_repository';

const cases = AppBrand.values.flatMap((brand) =>
  AppEnvironment.values.map((environment) => [brand, environment] as const),
);

describe('UxCamRepository.initUxCam', () => {
  it.each(cases)('in a %s %s build', async (brand, environment) => {
    const startWithConfiguration = jest.fn();
    const repository = new UxCamRepository(
      { startWithConfiguration },
      () => environment,
      () => brand,
      () => 'abcdefgh1234567',
    );
    await repository.initUxCam();

    const records = brand === AppBrand.tervano && environment === AppEnvironment.production;
    // Comparing the whole call list catches a second start as well as a wrong key, and [] demands
    // no start at all.
    expect(startWithConfiguration.mock.calls).toEqual(records ? [[{ userAppKey: 'abcdefgh1234567' }]] : []);
  });

  it('keeps a failing start from its caller', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const repository = new UxCamRepository(
      {
        // Throws synchronously instead of returning a rejected promise; the call sits inside the
        // repository's try, so its catch takes both.
        startWithConfiguration: () => {
          throw new Error('no network');
        },
      },
      () => AppEnvironment.production,
      () => AppBrand.tervano,
      () => 'abcdefgh1234567',
    );
    await expect(repository.initUxCam()).resolves.toBeUndefined();
  });

  it('starts nothing in a production build of the fourth brand without an app key', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const startWithConfiguration = jest.fn();
    const repository = new UxCamRepository(
      { startWithConfiguration },
      () => AppEnvironment.production,
      () => AppBrand.tervano,
      () => '',
    );
    await repository.initUxCam();
    expect(startWithConfiguration).not.toHaveBeenCalled();
    info.mockRestore();
  });
});
