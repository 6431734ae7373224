/** What the editor tells its screen; only content changes are reported. */
export interface Callbacks {
  /** The page's whole current HTML after every change. */
  readonly onChangeContent?: (html: string) => void;
}
