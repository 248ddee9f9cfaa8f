// A tap handler that runs its action once for a burst of taps: the first tap runs it, and
// taps that follow are ignored until the waiting time passes without a tap.

export function multipleTapHandler(action: () => void, waitMs = 500): () => void {
  let lastTap: number | null = null;
  return () => {
    const now = Date.now();
    const quiet = lastTap === null || now - lastTap >= waitMs;
    lastTap = now;
    if (quiet) action();
  };
}

export default multipleTapHandler;
