// The product screen's add after a lost answer: the basket read again, its true count shown,
// and the press offered again only when the line is not in it.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BasketManager } from '../api/BasketManager';
import { SubMenuSceneRoot, itemCount } from './SubMenuScene';

const lost = Object.assign(new Error('Network Error'), { response: undefined });
const before = { id: 'b-1', products: [{ id: 1, quantity: 2 }] };

function scene() {
  const made: any = {
    props: { updateBasket: vi.fn(), mainNavigator: { pop: vi.fn() } },
    showSpinner: vi.fn(),
    showErrorAlert: vi.fn(),
    showOKAlert: vi.fn(),
  };
  for (const name of ['handleBatchAnswer', 'settleLostLine'] as const) {
    made[name] = (SubMenuSceneRoot.prototype as any)[name].bind(made);
  }
  return made;
}

afterEach(() => vi.restoreAllMocks());

describe('adding a line whose answer was lost', () => {
  it.each([
    ['the line is in the basket: it ends as a sent add', 3, true, 'popped'],
    ['the line is not in it: the failure, over the true basket', 2, true, 'failed'],
    ['an update: the basket shown as held, and the failure', 2, false, 'failed'],
  ])('%s', (_, count, adding, outcome) => {
    const held = { id: 'b-1', products: [{ id: 1, quantity: count }] };
    const read = vi.spyOn(BasketManager, 'getBasket').mockImplementation(((
      _id: unknown,
      callback: any,
    ) => {
      callback(held, null);
      return undefined;
    }) as any);
    const made = scene();
    made.handleBatchAnswer(null, lost, { basket: before, adding });
    expect(read).toHaveBeenCalledWith('b-1', expect.any(Function));
    expect(made.props.updateBasket).toHaveBeenCalledWith(held);
    expect(made.props.mainNavigator.pop).toHaveBeenCalledTimes(outcome === 'popped' ? 1 : 0);
    expect(made.showErrorAlert).toHaveBeenCalledTimes(outcome === 'failed' ? 1 : 0);
  });

  it('a refusal the service answered reads nothing again', () => {
    const read = vi.spyOn(BasketManager, 'getBasket');
    const made = scene();
    const refused = Object.assign(new Error('x'), { response: { status: 400, data: {} } });
    made.handleBatchAnswer(null, refused, { basket: before, adding: true });
    expect(read).not.toHaveBeenCalled();
    expect(made.showErrorAlert).toHaveBeenCalledWith(refused);
  });

  it('counts the items of a basket by its lines’ quantities', () => {
    expect(itemCount({ products: [{ quantity: 2 }, { quantity: '3' }, {}] })).toBe(5);
    expect(itemCount(null)).toBe(0);
  });
});
