import { lazy, Suspense } from 'react';

import type { AboutScreenConfig } from '../../config';
import { loadAboutScreen } from './loadAboutScreen';

const AboutScreen = lazy(async () => ({ default: (await loadAboutScreen()).AboutScreen }));

/** The About page, kept off the first screen's bundle: it shows once its chunk is there. */
export function LazyAboutScreen({ screen }: { screen: AboutScreenConfig }) {
  return (
    <Suspense fallback={null}>
      <AboutScreen screen={screen} />
    </Suspense>
  );
}
