import { delegate, findAll } from '../shell/dom';
import { drawInto, type PartialData, type PartialName } from '../shell/drawing';
import { fadeInPhotos } from './fade-in';

export interface TableViewOptions<Name extends PartialName, Selection> {
  partial: Name;
  data: PartialData<Name>;
  /** Whether a tap toggles the row's mark. True unless given. */
  selectable?: boolean;
  /** Runs before the widget's own handling, which it can stop by returning false. */
  rowClickHandler?(row: HTMLElement, event: MouseEvent): unknown;
  /** Replaces the default reader. It is given the widget's wrapper. */
  getSelectedItems?(wrapper: HTMLElement): Selection;
}

type EntryOf<Data> = Data extends readonly (infer Entry)[] ? Entry : never;

export function isMarked(row: Element): boolean {
  return row.classList.contains('selected');
}

export function setMark(row: Element, marked: boolean): void {
  row.classList.toggle('selected', marked);
  row.setAttribute('aria-pressed', String(marked));
}

/** A list of rows drawn from a partial. It keeps no selection: the marks on the rows are it. */
export class TableView<Name extends PartialName, Selection = never> {
  private readonly selectable: boolean;
  private wrapper = document.createElement('div');

  constructor(private readonly options: TableViewOptions<Name, Selection>) {
    this.selectable = options.selectable === undefined ? true : options.selectable;
  }

  build(): HTMLElement {
    const { partial, data, rowClickHandler } = this.options;
    this.wrapper = document.createElement('div');
    this.wrapper.className = this.selectable === false ? 'tableview needsclick' : 'tableview';
    drawInto(this.wrapper, partial, data);

    delegate(this.wrapper, 'click', '.selectable', (event, row) => {
      if (rowClickHandler?.(row, event) === false) return;
      event.preventDefault();
      if (this.selectable === true) setMark(row, !isMarked(row));
    });
    fadeInPhotos(this.wrapper);
    return this.wrapper;
  }

  /** By default, the data's entries that stand at the positions of the marked rows. */
  getSelectedItems(): Selection | EntryOf<PartialData<Name>>[] {
    const { data, getSelectedItems } = this.options;
    if (getSelectedItems) return getSelectedItems(this.wrapper);
    if (this.selectable !== true || !Array.isArray(data)) return [];
    // The compiler cannot see that a list's entries are its `EntryOf`.
    const entries = data as EntryOf<PartialData<Name>>[];
    const marks = this.rows().map(isMarked);
    return entries.filter((_entry, position) => marks[position]);
  }

  selectRowAtIndex(index: number): void {
    this.rows()[index]?.click();
  }

  dataArray(): PartialData<Name> {
    return this.options.data;
  }

  private rows(): HTMLElement[] {
    return findAll(this.wrapper, '.row');
  }
}
