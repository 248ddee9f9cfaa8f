// A navigation object for the screens' tests: it records what the screen asked of it and
// raises its events on demand.
export interface RecordingNavigation {
  calls: unknown[][];
  navigate(...args: unknown[]): void;
  goBack(): void;
  addListener(event: string, listener: () => void): () => void;
  emit(event: string): void;
  listenerCount(event: string): number;
}

export function recordingNavigation(): RecordingNavigation {
  const listeners = new Map<string, Set<() => void>>();
  const nav: RecordingNavigation = {
    calls: [],
    navigate: (...args) => {
      nav.calls.push(['navigate', ...args]);
    },
    goBack: () => {
      nav.calls.push(['goBack']);
    },
    addListener(event, listener) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)?.delete(listener);
    },
    emit(event) {
      for (const listener of [...(listeners.get(event) ?? [])]) listener();
    },
    listenerCount(event) {
      return listeners.get(event)?.size ?? 0;
    },
  };
  return nav;
}
