/**
 * The desktop theme's sign-in style sheets, in their order. Written with a leading "/", so that the
 * host page's own links to the same files (written without it) are never removed with them.
 */
export const SIGN_IN_SHEETS = [
  '/assets/desktop/vendor/line-icons/line-icons.css',
  '/assets/desktop/css/vertical-menu.css',
  '/assets/desktop/css/main.css',
  '/assets/desktop/css/responsive.css',
  '/assets/desktop/css/night-mode.css',
  '/assets/desktop/vendor/icon-font/icon-font.css',
  '/assets/desktop/vendor/carousel/carousel.css',
  '/assets/desktop/vendor/carousel/carousel-theme.css',
  '/assets/desktop/vendor/grid/bootstrap-grid.min.css',
  '/assets/desktop/vendor/select-box/select-box.css',
  '/assets/desktop/vendor/ui-kit/ui-kit.css',
] as const;

/** Appends the sheets to the head and returns the links it made. */
export function addSignInSheets(doc: Document = document): HTMLLinkElement[] {
  return SIGN_IN_SHEETS.map((href) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.setAttribute('href', href);
    doc.head.appendChild(link);
    return link;
  });
}

/**
 * Removes the sheets a screen added. Only its own links go: the next screen (the sign-up) may
 * already have added the same addresses before this one is left.
 */
export function removeSignInSheets(links: HTMLLinkElement[]): void {
  for (const link of links.splice(0)) link.remove();
}
