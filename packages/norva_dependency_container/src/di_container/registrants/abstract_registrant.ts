import type { NorvaDiContainer } from '../norva_di_container';

/** Registers one layer's types; registration is synchronous, readiness is awaited by the setup manager. */
export abstract class AbstractRegistrant {
  abstract registerDependencies(container: NorvaDiContainer): Promise<void>;
}
