// The share sheet on a phone: React Native's `Share`, which answers with the same two
// actions the app reads.
import { Share as SystemShare } from 'react-native';
import type { ShareContent, ShareLayer, ShareOptions, ShareResult } from './index';

export class NativeShareSheet implements ShareLayer {
  async share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    const message = content.message ?? content.url ?? '';
    const result = await SystemShare.share(
      { message, title: content.title, url: content.url },
      { subject: options.subject, dialogTitle: options.dialogTitle },
    );
    if (result.action === SystemShare.sharedAction) {
      return result.activityType
        ? { action: 'sharedAction', activityType: result.activityType }
        : { action: 'sharedAction' };
    }
    return { action: 'dismissedAction' };
  }
}
