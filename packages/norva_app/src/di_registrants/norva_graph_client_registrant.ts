/*
 * Registers one shared cookie jar and one GraphClient built around it, both created on first use.
 */
import { AbstractRegistrant, type NorvaDiContainer } from 'norva_dependency_container';
import { CookieJar, GraphClient } from 'norva_graph_client';

export class NorvaGraphClientRegistrant extends AbstractRegistrant {
  async registerDependencies(di: NorvaDiContainer): Promise<void> {
    di.registerLazySingleton(CookieJar, () => new CookieJar());
    di.registerLazySingleton(GraphClient, () => new GraphClient(di.get(CookieJar)));
  }
}
