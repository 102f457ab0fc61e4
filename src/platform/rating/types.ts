/** The stores the rating dialog can send an Android phone to. */
export type AndroidMarket = 'GooglePlay' | 'Amazon' | 'Other';

export interface RatingOptions {
  /** The app's App Store id (digits). */
  AppleAppID: string;
  /** The app's Google Play package name. */
  GooglePackageName: string;
  preferredAndroidMarket: AndroidMarket;
  /** Ask for the store's in-app rating sheet before anything else. */
  preferInApp: boolean;
  /** Open the store page when the in-app sheet cannot be shown. */
  openAppStoreIfInAppFails: boolean;
}

export interface RatingLayer {
  /** Shows the store's rating dialog; `done` is told once whether it worked. */
  rate(options: RatingOptions, done: (success: boolean) => void): void;
}
