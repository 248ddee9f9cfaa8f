// Narrow redraws for the product editor. A tap on an option changes the option models in
// place and redraws the screen; without these boundaries that redraw would rebuild the
// picture header, the instructions field and every option row for a change that only one
// or two rows show.
import React from 'react';

/**
 * What the screen drew last from its own properties and state. A screen's redraw after an
 * option tap keeps both, so it keeps the same frame; any other redraw (a quantity, the
 * instructions typed, the groups arriving, a new basket) gives a new one.
 */
export const SceneFrame = React.createContext<object | null>(null);

interface RedrawProps {
  /** The values what `render` draws depends on; a change in any of them redraws it. */
  when: readonly unknown[];
  render: () => React.ReactNode;
}

function changed(was: readonly unknown[], now: readonly unknown[]): boolean {
  if (was.length !== now.length) return true;
  return now.some((value, index) => !Object.is(value, was[index]));
}

/** Draws `render` again only when a value of `when` changed. */
export class Redraw extends React.Component<RedrawProps> {
  override shouldComponentUpdate(next: RedrawProps): boolean {
    return changed(this.props.when, next.when);
  }

  override render(): React.ReactNode {
    return this.props.render();
  }
}

interface FramePaneProps {
  render?: (() => React.ReactNode) | null;
}

/**
 * Draws a part of the screen that depends only on the screen's properties and state (a
 * header, a footer): again when the screen's frame changed, and always when it sits under no
 * screen that keeps one.
 */
export class FramePane extends React.Component<FramePaneProps> {
  static override contextType = SceneFrame;
  declare context: object | null;

  override shouldComponentUpdate(_next: FramePaneProps, _state: unknown, frame: unknown): boolean {
    return frame === null || frame === undefined || frame !== this.context;
  }

  override render(): React.ReactNode {
    return this.props.render?.() ?? null;
  }
}
