// The account history, published under its names.
import { AccountHistoryScene } from './AccountHistoryScene';
import { AccountHistoryList } from './AccountHistoryList';
import { AccountHistoryCell } from './AccountHistoryCell';
import { AccountHistoryMonthCell } from './AccountHistoryMonthCell';

/**
 * The grouping helpers are left out; code in this folder imports them from ./grouping directly.
 */
export { AccountHistoryScene, AccountHistoryList, AccountHistoryCell, AccountHistoryMonthCell };
