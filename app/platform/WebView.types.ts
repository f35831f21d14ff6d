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
  /**
   * Where the headers may go: a later address of the page (a redirect, a link) for which it says
   * no is loaded afresh without them. Without it the headers go with the first request only.
   */
  headersOnlyFor?: (url: string) => boolean;
  /** The view never leaves what it first showed: links and redirects away from it do nothing. */
  stayOnPage?: boolean;
  /**
   * `html` is a document of ours whose own script runs, and it reaches nothing else: no other page
   * (it stays on its page), no file, no window, no insecure content, no base address, no message bridge.
   */
  ownScript?: boolean;
  /** Scales the page to the width of the view. */
  scaleToWidth?: boolean;
  /** Shows a loading indicator until the page has loaded. */
  showLoading?: boolean;
  /** Called at the end of each load. */
  onLoadEnd?: () => void;
  testID?: string;
}
