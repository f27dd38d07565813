/** The placement that a screen lists to get interstitials. */
export const interstitialPlacement = 'applovinInterstitial';

/** The placement that a screen lists to get a banner. */
export const bannerPlacement = 'applovinBanner';
