// The share sheet in the browser: an in-page sheet that offers to copy the text; the back
// key cancels it, as on a phone.
import { BackHandler } from '../backHandler';
import { Clipboard } from '../clipboard';
import { addButton, showOverlay } from '../dom/overlay';
import type { ShareContent, ShareLayer, ShareOptions, ShareResult } from './index';

const SHEET_STYLE =
  'background:#fff;border-radius:14px 14px 0 0;width:100%;max-width:480px;padding:16px 0 8px;' +
  'box-shadow:0 -4px 20px rgba(0,0,0,0.2);text-align:center;';

const BUTTON_STYLE =
  'display:block;width:100%;border:0;border-top:1px solid #ddd;background:#fff;color:#0a64d6;' +
  'font-size:17px;padding:14px 8px;cursor:pointer;';

export class BrowserShareSheet implements ShareLayer {
  share(content: ShareContent, options: ShareOptions = {}): Promise<ShareResult> {
    if (typeof document === 'undefined') return Promise.reject(new Error('no page to share from'));
    // The promise stays pending until Copy, Cancel, the overlay's callback or the back key calls
    // finish.
    return new Promise((resolve) => {
      const sheet = document.createElement('div');
      sheet.setAttribute('role', 'dialog');
      sheet.setAttribute('aria-modal', 'true');
      sheet.setAttribute('aria-label', 'Share');
      sheet.style.cssText = SHEET_STYLE;
      // The first value that is neither null nor undefined wins, so { subject: 'Join' } gives the
      // heading 'Join'. An empty string also counts as chosen and leaves the heading out.
      const title = options.dialogTitle ?? options.subject ?? content.title ?? '';
      if (title) {
        const heading = document.createElement('h2');
        heading.textContent = title;
        heading.style.cssText = 'font-size:17px;font-weight:600;margin:0 16px 8px;';
        sheet.appendChild(heading);
      }
      // Missing or empty parts are dropped before joining, so a message without a url gets no
      // trailing space.
      const text = [content.message, content.url].filter(Boolean).join(' ');
      const message = document.createElement('p');
      message.textContent = text;
      message.style.cssText = 'font-size:14px;margin:0 16px 12px;white-space:pre-wrap;';
      sheet.appendChild(message);
      // A placeholder, because finish is defined before the overlay and the back-key listener
      // exist. Finish reads the variable when it runs, so it gets the real close assigned below.
      let close = () => {};
      const finish = (result: ShareResult) => {
        close();
        resolve(result);
      };
      const button = (label: string, onClick: () => void) =>
        addButton(sheet, label, BUTTON_STYLE, onClick);
      button('Copy', () => {
        Clipboard.setString(text);
        finish({ action: 'sharedAction', activityType: 'copy' });
      });
      button('Cancel', () => finish({ action: 'dismissedAction' }));
      const hide = showOverlay(sheet, 'bottom', () => finish({ action: 'dismissedAction' }));
      const backKey = BackHandler.addModalCloseListener(() => {
        finish({ action: 'dismissedAction' });
        return true;
      });
      // Both must go: a back-key listener left behind would keep taking presses meant for the
      // screen under the closed sheet.
      close = () => {
        backKey.remove();
        hide();
      };
      // Comes after showOverlay, since an element must be in the page to take focus.
      sheet.querySelector('button')?.focus();
    });
  }
}
