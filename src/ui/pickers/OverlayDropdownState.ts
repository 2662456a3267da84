import { ViewState, registerOverlay, type DialogBackLayer } from '@/core';
import type { HostValue } from './hosts';

/** Height of a closed field and of a list row, and the most a list panel grows to. */
export const DROPDOWN_ROW_HEIGHT = 45;
const DROPDOWN_PANEL_MAX_HEIGHT = 200;

/** The list panel's height for `count` entries: 45 px a row plus 40, at most 200 (then it scrolls). */
export function dropdownPanelHeight(count: number, rowHeight = DROPDOWN_ROW_HEIGHT): number {
  return Math.min(count * rowHeight + 40, DROPDOWN_PANEL_MAX_HEIGHT);
}

/** The space between the closed field and its list panel. */
export const PANEL_GAP = 5;

/**
 * The lowest point on screen at which `element` can be seen: the highest bottom of the boxes around
 * it that clip or scroll their content, and of the window; none where nothing is laid out.
 */
function visibleBottomOf(element: HTMLElement | undefined | null): number | undefined {
  const view = element?.ownerDocument.defaultView;
  if (element === undefined || element === null || view === null || view === undefined) return undefined;
  let bottom = view.innerHeight;
  for (let box = element.parentElement; box !== null; box = box.parentElement) {
    const overflow = view.getComputedStyle(box).overflowY;
    if (overflow === 'visible' || overflow === '') continue;
    const rect = box.getBoundingClientRect();
    if (rect.height > 0) bottom = Math.min(bottom, rect.bottom);
  }
  return bottom > 0 && element.getBoundingClientRect().height > 0 ? bottom : undefined;
}

/**
 * The one overlay dropdown design: a closed field showing the current choice, and a list panel that
 * floats over the page under the field. Whether the list is open is not kept here but in the host's
 * open flag, so that the page, the shell and the page's other pickers can close it; the panel is
 * this state's own (`overlayEntry`). Members say what the field and rows read and what a choice does.
 */
export abstract class OverlayDropdownState extends ViewState {
  fieldHeight = 0;
  fieldWidth = 0;
  fieldLeft = 0;
  fieldTop = 0;
  /** Where the field's page stops being seen on screen (none before a measure, or with no layout). */
  visibleBottom: number | undefined;
  itemCount = 0;
  label = '';
  /** The closed field on screen (the field key). */
  fieldElement: HTMLElement | null = null;
  /** The open list panel is shown. */
  overlayEntry = false;
  /** The dialog the field is drawn in lets its open list be a layer of its own for back; none on a page. */
  private dialogLayer: DialogBackLayer | undefined;
  private releaseEntry: (() => void) | undefined;

  constructor(
    /** The instance's name; it labels the field. */
    readonly name: string,
    protected readonly openFlag: HostValue<boolean>,
  ) {
    super();
  }

  /** The entries, in display order. */
  abstract get items(): readonly unknown[];
  /** The closed field's text, from the host's chosen index. */
  protected abstract fieldLabel(): string;
  abstract rowText(index: number): string;
  /** What a tap on row `index` does (the member's choice handler). */
  protected abstract choose(index: number): void;

  /** Whether row `index` reacts to taps. */
  rowEnabled(_index: number): boolean {
    return true;
  }

  /** The row to mark as chosen, if any. */
  chosenIndex(): number | undefined {
    return undefined;
  }

  /** Whether a tap on the closed field is taken. */
  protected acceptsTap(): boolean {
    return true;
  }

  /** Closes the page's other picker after this one toggled. */
  protected closeOthers(): void {
    // Most members close no other picker.
  }

  /** Whether a tap on the page (the shell's body tap) closes the open list; back closes it always. */
  protected closesOnPageTap(): boolean {
    return true;
  }

  /** How an outside close (the shell's body tap, disposal) shuts this member. */
  protected closeFromOutside(): void {
    this.closeIfOpen();
  }

  get isOpen(): boolean {
    return this.openFlag.get();
  }

  protected override onStart(): void {
    this.disposables.track(() => {
      // Disposal closes the list: the panel goes and the host's flag is cleared.
      this.removeEntry();
      if (this.openFlag.get()) this.openFlag.set(false);
    });
  }

  /** Recomputes what the closed field shows; called at every build. */
  build(): string {
    this.itemCount = this.items.length;
    this.label = this.fieldLabel();
    return this.label;
  }

  attachField(element: HTMLElement | null): void {
    this.fieldElement = element;
  }

  attachDialogLayer(layer: DialogBackLayer | undefined): void {
    this.dialogLayer = layer;
  }

  /**
   * A tap on the closed field: the focus moves to the field (a text field loses it and the keyboard
   * hides), the list toggles, the other picker closes. The focus is moved, never dropped with
   * `blur()`: a web view that sees its text field blurred under it can keep its keyboard bound to
   * the old field, and the next field tapped then takes no keys until it is left and entered again.
   */
  tapField(): void {
    const field = this.fieldElement;
    if (field !== null && field.ownerDocument.activeElement !== field) field.focus({ preventScroll: true });
    this.dropSelection();
    if (!this.acceptsTap()) return;
    this.setState(() => {
      this.toggle();
      this.closeOthers();
    });
  }

  /**
   * Clears the page's selection on every tap on the field or its panel. Moving the focus to a button
   * leaves the selection (the caret) in the text field the player last typed in. The open panel lies
   * over the fields below it, so the tap that picks a row and the player's next tap on the field that
   * was under it make one double tap for the browser, and a double tap on an empty text field focuses
   * it without moving the selection there: with the caret still in the old field, the keys typed
   * next go nowhere. With no selection left, the browser puts the caret where the double tap lands.
   */
  dropSelection(): void {
    (this.fieldElement?.ownerDocument ?? document).getSelection()?.removeAllRanges();
  }

  /** Opens a closed list or closes an open one; the host's flag is the truth. */
  toggle(): void {
    const wasOpen = this.openFlag.get();
    if (wasOpen) this.removeEntry();
    else {
      this.measureField();
      this.insertEntry();
    }
    this.openFlag.set(!wasOpen);
  }

  /** Reads the closed field's box on screen, and how far below it the page it lies on is seen. */
  measureField(): void {
    const box = this.fieldElement?.getBoundingClientRect();
    if (box === undefined) return;
    this.fieldHeight = box.height;
    this.fieldWidth = box.width;
    this.fieldLeft = box.left;
    this.fieldTop = box.top;
    this.visibleBottom = visibleBottomOf(this.fieldElement);
  }

  /**
   * The list panel's height: its rows' height, at most down to where the field's page stops being
   * seen (above a bottom bar or the screen's edge), so that the last row can be scrolled into view.
   */
  panelHeight(rowHeight = DROPDOWN_ROW_HEIGHT): number {
    const wanted = dropdownPanelHeight(this.itemCount, rowHeight);
    if (this.visibleBottom === undefined) return wanted;
    const space = this.visibleBottom - (this.fieldTop + this.fieldHeight + PANEL_GAP);
    return Math.min(wanted, Math.max(space, rowHeight));
  }

  /** A tap on row `index`. */
  tapRow(index: number): void {
    if (!this.rowEnabled(index)) return;
    this.setState(() => {
      this.choose(index);
    });
  }

  /** Closes the list when it is open: clears the flag and removes the panel. */
  closeIfOpen(): void {
    if (!this.mounted || !this.openFlag.get()) return;
    this.setState(() => {
      this.openFlag.set(false);
      this.removeEntry();
    });
  }

  /** Removes the panel, then clears the flag; a stale call does no harm. */
  removeOverlay(): void {
    try {
      this.removeEntry();
      if (this.mounted) this.openFlag.set(false);
    } catch {
      // An entry already gone, or a host that went away meanwhile.
    }
    this.setState();
  }

  private insertEntry(): void {
    if (this.overlayEntry) return;
    this.overlayEntry = true;
    const follow = () => {
      this.measureField();
      this.setState();
    };
    const view = this.fieldElement?.ownerDocument.defaultView;
    const releases: (() => void)[] = [];
    const close = () => {
      const wasOpen = this.overlayEntry && this.openFlag.get();
      this.closeFromOutside();
      return wasOpen;
    };
    // Every open list is a layer for back, which closes it first; a page tap closes only those that say so.
    releases.push(registerOverlay({ close, closesOnPageTap: this.closesOnPageTap() }));
    // In a dialog the navigator asks the list before it closes the dialog itself.
    if (this.dialogLayer !== undefined) releases.push(this.dialogLayer(close));
    if (view !== undefined && view !== null) {
      // The panel follows the field: any scroll (of the page or a scrolling box) or resize moves it.
      view.addEventListener('scroll', follow, true);
      view.addEventListener('resize', follow);
      releases.push(() => {
        view.removeEventListener('scroll', follow, true);
        view.removeEventListener('resize', follow);
      });
    }
    this.releaseEntry = this.disposables.track(() => {
      for (const release of releases) release();
    });
  }

  protected removeEntry(): void {
    if (!this.overlayEntry) return;
    this.overlayEntry = false;
    const release = this.releaseEntry;
    this.releaseEntry = undefined;
    release?.();
  }
}
