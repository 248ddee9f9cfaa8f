// One block of the layout page: drawn at phone width under its own heading, inside a box
// with the test id `layout-<id>`, so a browser test can measure what it drew.
import type React from 'react';

export interface LayoutCase {
  id: string;
  title: string;
  /** The height of the block's box; omitted, the box takes its content's height. */
  height?: number;
  render(): React.ReactNode;
}
