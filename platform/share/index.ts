// The system share sheet: a message (and a title) handed to whatever app the member picks.
// On a phone the platform's sheet; in the browser an in-page sheet that shows what would be
// shared, with Copy and Cancel (the back key cancels it, as on a phone); in tests a recorder
// with scripted outcomes.
import { deviceShareSheet } from './deviceShareSheet';

export interface ShareContent {
  message?: string;
  title?: string;
  url?: string;
}

export interface ShareOptions {
  /** The e-mail subject, where the chosen app uses one. */
  subject?: string;
  /** The sheet's own title (Android). */
  dialogTitle?: string;
}

export type ShareResult =
  { action: 'sharedAction'; activityType?: string } | { action: 'dismissedAction' };

export interface ShareLayer {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

/** The tests' share sheet: records what was shared and answers as told. */
export class RecordingShareSheet implements ShareLayer {
  declare readonly shared: { content: ShareContent; options: ShareOptions }[];
  declare outcome: 'share' | 'dismiss' | 'fail';

  constructor() {
    this.shared = [];
    this.outcome = 'share';
  }

  share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    this.shared.push({ content: { ...content }, options: { ...options } });
    if (this.outcome === 'fail') return Promise.reject(new Error('the share sheet failed'));
    if (this.outcome === 'dismiss') return Promise.resolve({ action: 'dismissedAction' });
    return Promise.resolve({ action: 'sharedAction' });
  }
}

let layer: ShareLayer | null = null;

export function installShareSheet(next: ShareLayer): void {
  layer = next;
}

export const Share = {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult> {
    layer ??= deviceShareSheet();
    return layer.share(content, options);
  },
};
