// The timer that drives the app's looping animations. The browser uses real intervals; the
// tests install a manual clock and move time on by hand, so an animation never runs on
// its own behind a test's back.

export type StopTimer = () => void;

export interface AnimationClock {
  /** Calls `tick` every `ms` milliseconds until the returned function is called. */
  every(ms: number, tick: () => void): StopTimer;
  /** Calls `fire` once after `ms` milliseconds unless the returned function is called first. */
  after(ms: number, fire: () => void): StopTimer;
}

export class IntervalClock implements AnimationClock {
  every(ms: number, tick: () => void): StopTimer {
    const id = setInterval(tick, Math.max(1, ms));
    return () => clearInterval(id);
  }

  after(ms: number, fire: () => void): StopTimer {
    const id = setTimeout(fire, Math.max(0, ms));
    return () => clearTimeout(id);
  }
}

interface ManualTimer {
  due: number;
  every: number | null;
  run: () => void;
  stopped: boolean;
}

export class ManualClock implements AnimationClock {
  declare now: number;
  declare private timers: ManualTimer[];

  constructor() {
    this.now = 0;
    this.timers = [];
  }

  every(ms: number, tick: () => void): StopTimer {
    return this.add(Math.max(1, ms), Math.max(1, ms), tick);
  }

  after(ms: number, fire: () => void): StopTimer {
    return this.add(Math.max(0, ms), null, fire);
  }

  /** Moves time on, running every timer that falls due on the way, in time order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const next = this.timers
        .filter((t) => !t.stopped && t.due <= end)
        .sort((a, b) => a.due - b.due)[0];
      if (!next) break;
      this.now = next.due;
      if (next.every === null) next.stopped = true;
      else next.due += next.every;
      next.run();
    }
    this.now = end;
    this.timers = this.timers.filter((t) => !t.stopped);
  }

  /** How many timers are still running. */
  activeTimers(): number {
    return this.timers.filter((t) => !t.stopped).length;
  }

  private add(delay: number, every: number | null, run: () => void): StopTimer {
    const timer: ManualTimer = { due: this.now + delay, every, run, stopped: false };
    this.timers.push(timer);
    return () => {
      timer.stopped = true;
    };
  }
}

let clock: AnimationClock = new IntervalClock();

export function installAnimationClock(next: AnimationClock): void {
  clock = next;
}

export function animationClock(): AnimationClock {
  return clock;
}
