// The sectioned list's data source: the rows of each section by identity, as the screens
// build it (`cloneWithRows` for one section, `cloneWithRowsAndSections` for several). Every
// clone is a new source, so a list drawn from it redraws.

export type RowHasChanged = (previous: any, next: any) => boolean;

export interface ListViewDataSourceParams {
  rowHasChanged?: RowHasChanged;
  sectionHeaderHasChanged?: RowHasChanged;
  getRowData?: (dataBlob: any, sectionID: string, rowID: string) => any;
  getSectionHeaderData?: (dataBlob: any, sectionID: string) => any;
}

function defaultGetRowData(dataBlob: any, sectionID: string, rowID: string): any {
  return dataBlob?.[sectionID]?.[rowID];
}

function defaultGetSectionHeaderData(dataBlob: any, sectionID: string): any {
  return dataBlob?.[sectionID];
}

function keysOf(value: unknown): string[] {
  return value !== null && typeof value === 'object' ? Object.keys(value) : [];
}

export class ListViewDataSource {
  declare readonly params: ListViewDataSourceParams;
  declare readonly dataBlob: any;
  declare readonly sectionIdentities: string[];
  declare readonly rowIdentities: string[][];

  constructor(
    params: ListViewDataSourceParams = {},
    dataBlob: any = {},
    sectionIdentities: string[] = [],
    rowIdentities: string[][] = [],
  ) {
    this.params = params;
    this.dataBlob = dataBlob;
    this.sectionIdentities = sectionIdentities;
    this.rowIdentities = rowIdentities;
  }

  /** One section holding the rows of a list (or of a record, by its keys). */
  cloneWithRows(rows: any, rowIdentities?: string[]): ListViewDataSource {
    const ids = rowIdentities ?? keysOf(rows ?? []);
    return this.cloneWithRowsAndSections({ s1: rows ?? [] }, ['s1'], [ids]);
  }

  /** Sections by identity (default: the blob's keys), each with its rows by identity. */
  cloneWithRowsAndSections(
    dataBlob: any,
    sectionIdentities?: string[],
    rowIdentities?: string[][],
  ): ListViewDataSource {
    const sections = sectionIdentities ?? keysOf(dataBlob);
    const rows = rowIdentities ?? sections.map((id) => keysOf(dataBlob?.[id]));
    return new ListViewDataSource(this.params, dataBlob ?? {}, sections, rows);
  }

  getRowCount(): number {
    return this.rowIdentities.reduce((sum, ids) => sum + (ids?.length ?? 0), 0);
  }

  getRowData(sectionIndex: number, rowIndex: number): any {
    const sectionID = this.sectionIdentities[sectionIndex];
    const rowID = this.rowIdentities[sectionIndex]?.[rowIndex];
    const read = this.params.getRowData ?? defaultGetRowData;
    return read(this.dataBlob, sectionID, rowID);
  }

  getSectionHeaderData(sectionIndex: number): any {
    const read = this.params.getSectionHeaderData ?? defaultGetSectionHeaderData;
    return read(this.dataBlob, this.sectionIdentities[sectionIndex]);
  }

  rowShouldUpdate(previous: any, next: any): boolean {
    return this.params.rowHasChanged
      ? this.params.rowHasChanged(previous, next)
      : previous !== next;
  }
}

export default ListViewDataSource;
