export interface HtmlViewProps {
  /** A whole page, shown as it stands. */
  html: string;
  /** Asked before any address loads; true lets it load inside the view. */
  onLink: (url: string) => boolean;
}
