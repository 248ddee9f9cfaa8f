// The hardware back key. Android phones have one; the browser and the tests simulate it.

/** A back handler returns true when it dealt with the press, so no later handler runs. */
export type BackPressHandler = () => boolean | null | undefined | void;

export interface BackPressSubscription {
  remove(): void;
}

export interface BackHandlerLayer {
  addEventListener(event: 'hardwareBackPress', handler: BackPressHandler): BackPressSubscription;
  removeEventListener(event: 'hardwareBackPress', handler: BackPressHandler): void;
  /** What the phone does when no handler takes the press: the app goes to the background. */
  exitApp(): void;
}
