// Work that waits until what the current event changed has been drawn: a frame callback,
// then a task, so the frame that shows the change is made before the work starts and the
// work does not hold it up. Without frames (a document that draws nothing) it runs in the
// next task. The returned function cancels it, whether it is waiting for the frame or the
// task; a screen calls it when it goes, so nothing runs for a screen that is gone.

export type CancelWork = () => void;

export function afterNextFrame(work: () => void): CancelWork {
  let frame: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let cancelled = false;
  const inNextTask = () => {
    frame = null;
    if (cancelled) return;
    timer = setTimeout(() => {
      timer = null;
      if (!cancelled) work();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(inNextTask);
  else inNextTask();
  return () => {
    cancelled = true;
    if (frame !== null && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
    frame = null;
    timer = null;
  };
}
