// The brand's ordering session: it switches to the recent orders once however often it is
// asked within a second. It loads with the order tab, before the root is first drawn.
import { LS } from '../../../core/strings';
import { MainRoot } from '../../../ordering/host';
import { installReplacements, replacementsOf } from '../installReplacements';

const RECENT_QUICK_MS = 100;
const RECENT_MS = 1000;
const RECENT_GUARD_MS = 1000;

function text(key: string): string {
  const value = LS.v(key);
  return typeof value === 'string' ? value : '';
}

// The brand's session guard keeps whether a recent-orders opening is under way.
declare module '../../../ordering/core/root/Main' {
  interface MainRoot {
    recentOrderGuard?: boolean;
  }
}

export const MainRootPatches = replacementsOf(MainRoot.prototype, {
  onShowRecentOrder(quick?: boolean): void {
    if (this.recentOrderGuard) return;
    this.recentOrderGuard = true;
    setTimeout(() => {
      this.recentOrderGuard = false;
    }, RECENT_GUARD_MS);
    setTimeout(
      () => {
        this.showSpinner(true, text('holdTight'), text('recentOrders'));
        this.setScene('TabBar: RecentOrderScene');
        this.props.resetOrdering?.();
      },
      quick === true ? RECENT_QUICK_MS : RECENT_MS,
    );
  },
});

installReplacements('ordering session guard', MainRoot.prototype, 'MainRoot', MainRootPatches);
