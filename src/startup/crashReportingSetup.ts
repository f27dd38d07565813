import type { AppConfig } from '../config';
import type {
  CrashBreadcrumb,
  CrashEvent,
  CrashOptions,
  CrashScope,
} from '../platform/crashReporting';
import { maskBreadcrumb, maskCrashEvent } from '../services/backend';
import { capBreadcrumb } from '../services/errors/capBreadcrumb';

export const crashSampleRate = 0.1;

/** "<application id>+<version>+<build number>@<template version>". */
export function releaseText(config: AppConfig): string {
  return `${config.applicationId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The before-send hook: tags the event with the text that accompanied it, never drops it. */
export function tagCrashActivity(event: CrashEvent, value: unknown): CrashEvent {
  if (typeof value !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: value } };
  event.tags.activity = value;
  return event;
}

/** The breadcrumb as recorded: the app key masked (requests carry it in the address), texts capped. */
function recordedBreadcrumb(breadcrumb: CrashBreadcrumb, appKey: string): CrashBreadcrumb {
  return capBreadcrumb(maskBreadcrumb(breadcrumb, appKey));
}

/**
 * The event as it is sent: the app key masked everywhere and the breadcrumbs capped once more,
 * since some reach the event without passing the breadcrumb hook (iOS's native ones).
 */
function sentEvent(event: CrashEvent, appKey: string): CrashEvent {
  const masked = maskCrashEvent(event, appKey);
  if (!Array.isArray(masked.breadcrumbs)) return masked;
  return { ...masked, breadcrumbs: masked.breadcrumbs.map(capBreadcrumb) };
}

/** The options callback handed to the crash-reporting client's start. */
export function configureCrashReporting(config: AppConfig): (options: CrashOptions) => void {
  const { appKey } = config.backendSettings;
  return (options) => {
    options.dsn = config.crashReportSettings.dsn;
    options.release = releaseText(config);
    options.beforeSend = (event, value) => tagCrashActivity(sentEvent(event, appKey), value);
    options.sampleRate = crashSampleRate;
    options.beforeBreadcrumb = (breadcrumb) => recordedBreadcrumb(breadcrumb, appKey);
  };
}

/** The scope callback: the user id and four extras that identify the build. */
export function configureCrashScope(config: AppConfig): (scope: CrashScope) => void {
  return (scope) => {
    scope.setUser({ id: config.crashReportSettings.userId });
    scope.setExtra('builderVersion', config.builderVersion);
    scope.setExtra('appId', config.applicationId);
    scope.setExtra('appVersion', config.appVersion);
    scope.setExtra('versionCode', String(config.versionCode));
  };
}
