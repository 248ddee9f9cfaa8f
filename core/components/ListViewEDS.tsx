// The sectioned list that shows a given placeholder element instead of the list while the
// list has no rows.
import React from 'react';
import { ListView } from './ListView';

export class ListViewEDS extends ListView {
  /** True when no section of these row identities holds a row. */
  isEmpty(sections: unknown): boolean {
    if (!Array.isArray(sections)) return true;
    return sections.every((rows) => !Array.isArray(rows) || rows.length === 0);
  }

  emptyView(): React.ReactNode {
    const source = this.props.dataSource;
    const rows = source
      ? source.rowIdentities
      : (this.props.sections ?? []).map((section: any) => section?.data ?? []);
    return this.isEmpty(rows) ? this.props.emptyView : super.render();
  }

  override render(): React.ReactNode {
    return this.props.emptyView ? this.emptyView() : super.render();
  }
}

export default ListViewEDS;
