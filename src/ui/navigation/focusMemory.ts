/** What the memory needs of an element: whether it is still on the page and can take the focus again. */
export interface RememberedElement {
  readonly isConnected: boolean;
}

/**
 * The element that last had the focus inside each stack entry. When an entry comes back on top (the dialog
 * or page above it closed), the focus returns to what the user was on there: the button that opened the
 * dialog, the field they were typing in.
 */
export class FocusMemory<E extends RememberedElement = HTMLElement> {
  private readonly lastFocused = new Map<number, E>();

  constructor(private readonly canFocus: (element: E) => boolean = () => true) {}

  record(entryId: number, element: E): void {
    this.lastFocused.set(entryId, element);
  }

  /** The element to give the focus back to, when it is still there and focusable. */
  recall(entryId: number): E | undefined {
    const element = this.lastFocused.get(entryId);
    if (element === undefined) return undefined;
    if (element.isConnected && this.canFocus(element)) return element;
    this.lastFocused.delete(entryId);
    return undefined;
  }

  /** Whether the element last focused in the entry has left the page (a cancelled booking's card took its button along). */
  lost(entryId: number): boolean {
    const element = this.lastFocused.get(entryId);
    return element !== undefined && !element.isConnected;
  }

  /** Drops what entries no longer on the stack remembered, so closed screens are not kept alive. */
  keepOnly(entryIds: Iterable<number>): void {
    const live = new Set(entryIds);
    for (const id of this.lastFocused.keys()) if (!live.has(id)) this.lastFocused.delete(id);
  }
}
