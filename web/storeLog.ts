// Records the type of every action the loyalty store receives, in order, so a person (or a
// browser test) can see the start-up sequence from the developer console.
import type { Store } from 'redux';

export function recordStoreActions(store: Store<any, any>, log: string[]): void {
  const dispatch = store.dispatch;
  store.dispatch = ((action: any) => {
    if (action && typeof action.type === 'string') log.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
}
