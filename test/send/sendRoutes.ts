/*
 * Builds the route map of a send-flow test: the flow's screens and modal sheets are the real
 * modules, the layouts above them and the home tab are plain test components, and `withAppScreens`
 * fills in each remaining route with a stub.
 */
import type { renderRouter } from 'expo-router/testing-library';

import { withAppScreens } from '@/test/routeFiles';

type RouteMap = Exclude<Parameters<typeof renderRouter>[0], string | string[] | undefined>;

/** Every route file of the send flow, with the test root instead of the app's start-up gate. */
export function sendRoutes(): RouteMap {
  // Required during the call, not on import, so mocks registered before the call apply to these
  // modules.
  const { SendTestRoot, PlainStack, HomeForTest } = require('@/test/send/SendTestRoot');
  const S = '(app)/(logged-in)/(send)';
  const files = [
    '_layout',
    'choose-recipient',
    'create-recipient',
    'country-list',
    'bank-list',
    'amount-reference',
    'review-transfer',
    'verify-transfer',
    'add-address',
  ];
  const routes: Record<string, unknown> = {
    _layout: { default: SendTestRoot },
    '(app)/_layout': { default: PlainStack },
    '(app)/(logged-in)/_layout': { default: PlainStack },
    '(app)/(logged-in)/(tabs)/home/index': { default: HomeForTest },
  };
  // The key repeats the file's path under the app folder; under a different key, `withAppScreens`
  // would add a stub for the real one.
  for (const file of files) routes[`${S}/${file}`] = require(`@/app/${S}/${file}`);
  for (const sheet of [
    'confirm-add-contact',
    'confirm-add-firstparty-contact',
    'confirm-only-firstparty',
    'confirm-routing-number',
    'confirm-transfer',
    'delete-contact',
    'select-available-currencies',
  ]) {
    routes[`modals/${sheet}`] = require(`@/app/modals/${sheet}`);
  }
  return withAppScreens(routes) as RouteMap;
}
