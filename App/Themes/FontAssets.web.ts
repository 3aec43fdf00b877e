// On the web the page's style sheet declares the faces (public/index.html: WOFF2, font-display
// swap). The browser fetches a face when a text first uses it and draws the text at once in a
// fallback until it arrives, so the app waits for no font.
export function useAppFonts(): [boolean, Error | null] {
  return [true, null];
}
