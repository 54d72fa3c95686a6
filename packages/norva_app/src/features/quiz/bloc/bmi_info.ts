import { UrlLauncherUtil } from 'norva_blocs';
import { bmiInformationUrl } from 'norva_data_providers';
import { di } from 'norva_dependency_container';

import { ToastUtility } from '../../../common/toast/toast_utility';

/** Opens the outside page on how BMI is calculated; a link that cannot open says so in a toast. */
export async function openBmiInfo(): Promise<void> {
  try {
    await di.get(UrlLauncherUtil).maybeOpenLink(bmiInformationUrl);
  } catch (error) {
    di.get(ToastUtility).showToastError(error instanceof Error ? error.message : String(error));
  }
}
