/** What the page frame asks of its drawer. */
export interface DrawerHandle {
  open(): void;
  /** Closes the drawer if it is open (or opening); answers whether it was. */
  close(): boolean;
  /** Whether the drawer is open or on its way. */
  isOpen(): boolean;
  /** Whether the drawer is still sliding open under the finger that drags it. */
  isOpening(): boolean;
}
