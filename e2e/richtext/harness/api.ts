/** What the rich-text test page offers the browser tests. */
export interface RichTextPage {
  /** Shows each text in a RichText of its own, in a `section[data-vector]`, replacing what was shown. */
  showRichTexts(texts: string[]): Promise<void>
  /** Every address a tap on a shown link handed to the system browser. */
  opened: string[]
}
