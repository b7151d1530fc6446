/** The phone's clipboard. */
export interface Clipboard {
  /** Puts the text on the clipboard as plain text. */
  setText(text: string): Promise<void>;
}
