export interface WebFrameProps {
  uri: string;
  /** The site whose pages the frame shows; links to any other address are not followed. */
  site: string;
  /** Every text message a page of the site posts; without it the page gets no message channel. */
  onMessage?: (data: string) => void;
  /** After every load of a page of the site, this value is handed to its ".myVal" element. */
  handOver?: string;
  /** Changing it loads the page again. */
  reloadKey?: number;
  testID?: string;
}
