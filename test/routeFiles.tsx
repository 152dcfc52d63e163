import { readdirSync } from 'fs';
import { join, relative } from 'path';
import { Slot } from 'expo-router';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

type RouteModule = { default: ComponentType };

const APP_DIR = join(__dirname, '..', 'app');

function routeKeys(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return routeKeys(path);
    if (!/\.tsx?$/.test(entry.name) || /\.(test|web)\.tsx?$/.test(entry.name)) return [];
    return [relative(APP_DIR, path).replace(/\.tsx?$/, '').split('\\').join('/')];
  });
}

/** Every route file of the app as the router keys it ("(app)/welcome"), special files left out. */
export const appRouteKeys: readonly string[] = routeKeys(APP_DIR).filter(
  (key) => !key.split('/').pop()!.startsWith('+'),
);

const stubFor = (key: string): RouteModule => ({
  default: key.endsWith('_layout')
    ? Slot
    : function RouteStub() {
        return <Text>{`Screen ${key}`}</Text>;
      },
});

/**
 * The test's own route map, with every other route file of the app present as a stand-in: a
 * screen draws "Screen <key>", a layout draws its child as it is. A layout that declares its
 * children then finds all of them, as it does in the app, while a test loads only the files it
 * means to run.
 */
export function withAppScreens<Routes extends Record<string, unknown>>(
  routes: Routes,
): Routes & Record<string, RouteModule> {
  const filled: Record<string, RouteModule> = {};
  for (const key of appRouteKeys) {
    if (!(key in routes)) filled[key] = stubFor(key);
  }
  return { ...filled, ...routes };
}
