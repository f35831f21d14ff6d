/** What a screen asks of the web view: a page by address, or an HTML text of its own. */
export interface WebViewProps {
  /** An HTML document to show; wins over `url`. */
  html?: string;
  /** The absolute address of a page to load. */
  url?: string;
  /**
   * Extra request headers of the first request for `url`. Only the device sends them: a browser's
   * frame cannot, so on the web the page is requested without them.
   */
  headers?: Readonly<Record<string, string>>;
  /** Scales the page to the width of the view. */
  scaleToWidth?: boolean;
  /** Shows a loading indicator until the page has loaded. */
  showLoading?: boolean;
  /** Called at the end of each load. */
  onLoadEnd?: () => void;
  testID?: string;
}
