export * from './di_container/norva_di_container';
export * from './di_container/registrants/abstract_registrant';
export * from './setup_manager/norva_container_setup_manager';
