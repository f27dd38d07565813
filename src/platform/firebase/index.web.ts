/*
 * Browser variant: there are no native Firebase files, so the web build's settings, handed in
 * by the caller, give the options. Firebase is imported only when started, so the bundle that
 * the first screen waits for does not carry it.
 */
import { loadFirebaseApp } from './loadFirebaseApp';
import { parseFirebaseWebConfig } from './parseFirebaseWebConfig';
import type { FirebaseFacility } from './types';

const facility: FirebaseFacility = {
  startFirebase: async (webConfig) => {
    const options = parseFirebaseWebConfig(webConfig);
    const { initializeApp } = await loadFirebaseApp();
    await initializeApp(options);
  },
};

export const { startFirebase } = facility;
