import type { AppConfig } from '../config';
import type { CrashEvent, CrashOptions, CrashScope } from '../platform/crashReporting';
import { maskBreadcrumb } from '../services/backend';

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

/** The options callback handed to the crash-reporting client's start. */
export function configureCrashReporting(config: AppConfig): (options: CrashOptions) => void {
  return (options) => {
    options.dsn = config.crashReportSettings.dsn;
    options.release = releaseText(config);
    options.beforeSend = tagCrashActivity;
    options.sampleRate = crashSampleRate;
    // Request breadcrumbs carry the backend's full address, app key included.
    options.beforeBreadcrumb = (breadcrumb) =>
      maskBreadcrumb(breadcrumb, config.backendSettings.appKey);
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
