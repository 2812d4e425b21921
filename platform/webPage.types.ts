/** What the screens need of the web page they run in; nothing on a phone build. */
export interface WebPageFacility {
  /** Whether the page runs in the Safari browser of a phone or tablet. */
  isMobileSafari(): boolean;
  /** Scrolls the element with this element id into view, its top at the top of the view. */
  scrollIntoViewById(id: string): void;
}
