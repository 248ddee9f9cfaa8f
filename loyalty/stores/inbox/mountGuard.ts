// State changes that arrive from a storage read, a download or a timer may come before a
// component is mounted (it starts work in its constructor) or after it went away. Those
// before are kept and applied once it is mounted; those after are dropped.
import type React from 'react';

type Phase = 'new' | 'mounted' | 'gone';

interface Guarded {
  mountPhase?: Phase;
  pendingState?: Record<string, unknown> | null;
}

export function setStateSafely(component: React.Component<any, any>, partial: object): void {
  const guarded = component as unknown as Guarded;
  const phase = guarded.mountPhase ?? 'new';
  if (phase === 'gone') return;
  if (phase === 'mounted') {
    component.setState(partial);
    return;
  }
  guarded.pendingState = { ...(guarded.pendingState ?? {}), ...partial };
}

export function markMounted(component: React.Component<any, any>): void {
  const guarded = component as unknown as Guarded;
  guarded.mountPhase = 'mounted';
  const pending = guarded.pendingState;
  guarded.pendingState = null;
  if (pending) component.setState(pending);
}

export function markGone(component: React.Component<any, any>): void {
  (component as unknown as Guarded).mountPhase = 'gone';
}

export function isGone(component: React.Component<any, any>): boolean {
  return (component as unknown as Guarded).mountPhase === 'gone';
}

export function isMounted(component: React.Component<any, any>): boolean {
  return (component as unknown as Guarded).mountPhase === 'mounted';
}
