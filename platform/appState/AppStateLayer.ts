// Whether the app is in the foreground. On a phone and in the browser this is the
// platform's AppState (react-native-web follows the page's visibility); tests drive it.
import { AppState } from 'react-native';
import { EventChannel, type EventSubscription } from '../events/DeviceEvents';

export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateSource {
  currentState(): AppStateStatus;
  addChangeListener(listener: (state: AppStateStatus) => void): EventSubscription;
}

export class PlatformAppState implements AppStateSource {
  currentState(): AppStateStatus {
    return (AppState.currentState as AppStateStatus | null) ?? 'active';
  }
  addChangeListener(listener: (state: AppStateStatus) => void): EventSubscription {
    const subscription = AppState.addEventListener('change', (s) => listener(s as AppStateStatus));
    return { remove: () => subscription.remove() };
  }
}

/** The tests' app state: `moveTo('active')` raises the change as the platform would. */
export class TestAppState implements AppStateSource {
  declare private state: AppStateStatus;
  declare private channel: EventChannel;

  constructor(initial: AppStateStatus = 'active') {
    this.state = initial;
    this.channel = new EventChannel();
  }
  currentState(): AppStateStatus {
    return this.state;
  }
  addChangeListener(listener: (state: AppStateStatus) => void): EventSubscription {
    return this.channel.addListener('change', listener);
  }
  moveTo(state: AppStateStatus): void {
    this.state = state;
    this.channel.emit('change', state);
  }
  listenerCount(): number {
    return this.channel.listenerCount('change');
  }
}

let source: AppStateSource = new PlatformAppState();

export function installAppState(next: AppStateSource): void {
  source = next;
}

export const AppStateLayer = {
  currentState(): AppStateStatus {
    return source.currentState();
  },
  addChangeListener(listener: (state: AppStateStatus) => void): EventSubscription {
    return source.addChangeListener(listener);
  },
};
