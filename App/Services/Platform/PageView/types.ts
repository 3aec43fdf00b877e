export interface PageViewProps {
  /** The page to show. */
  url: string;
  /** Each finished load, with the address of the page that loaded. */
  onLoadEnd: (url: string) => void;
}
