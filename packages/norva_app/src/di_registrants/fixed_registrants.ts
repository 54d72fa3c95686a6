import type { AbstractRegistrant } from 'norva_dependency_container';

import { NorvaBlocPackageRegistrant } from './norva_bloc_package_registrant';
import { NorvaDataProvidersRegistrant } from './norva_data_providers_registrant';
import { NorvaGraphClientRegistrant } from './norva_graph_client_registrant';
import { NorvaRepositoryRegistrant } from './norva_repository_registrant';
import { NorvaServicesRegistrant } from './norva_services_registrant';

/** The app's layers in the order each may take what the ones before it made. */
export function norvaFixedRegistrants(): readonly AbstractRegistrant[] {
  return [
    new NorvaGraphClientRegistrant(),
    new NorvaDataProvidersRegistrant(),
    new NorvaRepositoryRegistrant(),
    new NorvaServicesRegistrant(),
    new NorvaBlocPackageRegistrant(),
  ];
}
