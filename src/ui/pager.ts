/** The sideways pages of a screen, as its screen model drives them. */
export interface Pager {
  slideTo(index: number): void
  /** The content jumps back to its top. */
  toTop(): void
}
