export interface HtmlViewProps {
  /** A whole page, shown as it stands. */
  html: string;
  /** What the page is, for assistive technology. */
  title: string;
  /** Asked before any address loads; true lets it load inside the view. */
  onLink: (url: string) => boolean;
}
