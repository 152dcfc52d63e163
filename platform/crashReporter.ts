// Named imports only: the bundler can then leave out the parts of the SDK the app never calls.
import {
  captureException,
  captureMessage,
  init as initSentry,
  mobileReplayIntegration,
  reactNavigationIntegration,
  setExtras,
  setTags,
  wrap as wrapWithSentry,
  type Breadcrumb,
} from '@sentry/react-native';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import * as Device from 'expo-device';
import type { ComponentType } from 'react';

import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashReporter,
  CrashTransaction,
} from '@/platform/crashReporter.types';

// Inside the generic development host the first screen is not ours to time.
const inDevelopmentHost = Constants.executionEnvironment === ExecutionEnvironment.StoreClient;

const navigationTracing = reactNavigationIntegration({
  enableTimeToInitialDisplay: !inDevelopmentHost,
});

let started = false;

export const crashReporter: CrashReporter = {
  init(settings) {
    if (started || !settings.dsn) return;
    started = true;
    initSentry({
      dsn: settings.dsn,
      environment: settings.environment,
      tracesSampleRate: settings.tracesSampleRate,
      replaysSessionSampleRate: settings.replaysSessionSampleRate,
      replaysOnErrorSampleRate: settings.replaysOnErrorSampleRate,
      maxValueLength: settings.maxValueLength,
      sendDefaultPii: false,
      integrations: [
        navigationTracing,
        mobileReplayIntegration({
          maskAllText: true,
          maskAllImages: true,
          maskAllVectors: true,
        }),
      ],
      beforeBreadcrumb: (breadcrumb) =>
        settings.beforeBreadcrumb(breadcrumb as CrashBreadcrumb) as Breadcrumb | null,
      beforeSend: (event, hint) =>
        settings.shouldDrop(hint.originalException)
          ? null
          : (settings.beforeSend(event as unknown as CrashEvent) as unknown as typeof event),
      beforeSendTransaction: (event) =>
        settings.beforeSendTransaction(
          event as unknown as CrashTransaction,
        ) as unknown as typeof event,
    });
    setTags({
      deviceId: Constants.sessionId,
      appOwnership: Constants.appOwnership ?? 'N/A',
      ...(inDevelopmentHost && Constants.expoVersion
        ? { expoGoVersion: Constants.expoVersion }
        : {}),
      channel: settings.channel,
    });
    setExtras({
      manifest: Constants.expoConfig,
      deviceYearClass: Device.deviceYearClass,
      linkingUri: Constants.linkingUri,
    });
  },
  wrap<P extends object>(component: ComponentType<P>) {
    if (!started) return component;
    return wrapWithSentry(component as ComponentType<Record<string, unknown>>) as ComponentType<P>;
  },
  registerNavigationContainer(container) {
    navigationTracing.registerNavigationContainer(container);
  },
  captureMessage(message, extra) {
    if (started) captureMessage(message, { extra });
  },
  captureException(error) {
    if (started) captureException(error);
  },
};
