// The status bar's height and its change events. On iOS the bar grows from 20 to 40 points
// while a call is in progress; listeners hear 'willChange' before and 'didChange' after,
// each with the new height in points.

export type StatusBarEvent = 'willChange' | 'didChange';
export type StatusBarHeightHandler = (height: number) => void;

export interface StatusBarSubscription {
  remove(): void;
}

export interface StatusBarLayer {
  readonly currentHeight: number;
  addEventListener(event: StatusBarEvent, handler: StatusBarHeightHandler): StatusBarSubscription;
  removeEventListener(event: StatusBarEvent, handler: StatusBarHeightHandler): void;
}
