import { norvaContainer, type NorvaDiContainer } from '../di_container/norva_di_container';
import type { AbstractRegistrant } from '../di_container/registrants/abstract_registrant';

export interface DependencyInjectionSetup {
  /** Run before the fixed ones. */
  readonly before?: readonly AbstractRegistrant[];
  /** The app's fixed layers in order: GraphQL client, data providers, repositories, services, utilities and mappers. */
  readonly fixed: readonly AbstractRegistrant[];
  /** Run after the fixed ones (the app's state holders). */
  readonly after?: readonly AbstractRegistrant[];
  readonly container?: NorvaDiContainer;
}

export class NorvaContainerSetupManager {
  /**
   * Runs every registrant in order and waits after each until what it
   * registered is ready, so a later registrant may take it at registration.
   * Failures are not caught: start-up ends with them.
   */
  static async initializeDependencyInjection({
    before = [],
    fixed,
    after = [],
    container = norvaContainer,
  }: DependencyInjectionSetup): Promise<void> {
    for (const registrant of [...before, ...fixed, ...after]) {
      await registrant.registerDependencies(container);
      await container.awaitInitialization();
    }
  }
}
