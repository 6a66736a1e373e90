import { adminRecord, bool, text } from "./adminFields";

/** The advertising display configuration; the unit defaults are the ad network's public test units. */
export class GoogleAdsConfig extends adminRecord({
  isGlobalAdsEnabled: bool(true),
  showBannerAds: bool(true),
  showInterstitialAds: bool(false),
  bannerAdUnitId: text("ca-app-pub-3940256099942544/6300978111"),
  interstitialAdUnitId: text("ca-app-pub-3940256099942544/1033173712"),
}) {}
