/*
 * Device only (index.ts): the SDK's banner view. It asks once, when it mounts, whether the SDK
 * is initialised and stays empty for good if not, so it is mounted only after that settled.
 */
import { AdFormat, AdView } from 'react-native-applovin-max';

import { useInitialisationSettled } from './initialisation';
import type { BannerViewProps } from './types';

const errorOf = (info: { code: number; message?: string | null }) => ({
  code: info.code,
  message: info.message ?? '',
});

export function DeviceBannerView(props: BannerViewProps) {
  const settled = useInitialisationSettled();
  if (!settled) return null;
  return (
    <AdView
      adUnitId={props.adUnitId}
      adFormat={AdFormat.BANNER}
      onAdLoaded={props.onAdLoaded}
      onAdLoadFailed={(info) => props.onAdLoadFailed(info.adUnitId, errorOf(info))}
      onAdClicked={props.onAdClicked}
      onAdExpanded={props.onAdExpanded}
      onAdCollapsed={props.onAdCollapsed}
    />
  );
}
