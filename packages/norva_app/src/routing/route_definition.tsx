import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteArgsByName, RouteName } from './routes';

/**
 * One row of the route table: the route, the class its arguments must have,
 * and the page built from them. A page that provides its own state holders
 * is built inside its wrapper here.
 */
export interface RouteDefinition {
  readonly name: RouteName;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- argument classes take one object of their own shape
  readonly argsClass?: new (...args: any[]) => object;
  /** Receives arguments already checked against `argsClass`. */
  readonly build: (args: unknown) => ReactElement;
}

export function plain(name: RouteName, build: () => ReactElement): RouteDefinition {
  return { name, build };
}

export function withArgs<N extends RouteName>(
  name: N,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- see RouteDefinition.argsClass
  argsClass: new (...args: any[]) => NonNullable<RouteArgsByName[N]>,
  build: (args: NonNullable<RouteArgsByName[N]>) => ReactElement,
): RouteDefinition {
  return { name, argsClass, build: (args) => build(args as NonNullable<RouteArgsByName[N]>) };
}

/** Builds a route's page, or reports a route pushed without its arguments instead of building it. */
export function buildPage(definition: RouteDefinition, args: unknown): ReactElement {
  if (definition.argsClass !== undefined && !(args instanceof definition.argsClass)) {
    console.error(`${definition.name} was pushed without its ${definition.name}Args`);
    return <View style={styles.empty} testID="router.missing_arguments" />;
  }
  return definition.build(args);
}

const styles = StyleSheet.create({ empty: { flex: 1 } });
