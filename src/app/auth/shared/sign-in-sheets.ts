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
  '/assets/desktop/vendor/grid/bootstrap.min.css',
  '/assets/desktop/vendor/select-box/select-box.css',
  '/assets/desktop/vendor/ui-kit/ui-kit.css',
] as const;

export function addSignInSheets(doc: Document = document): void {
  for (const href of SIGN_IN_SHEETS) {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.setAttribute('href', href);
    doc.head.appendChild(link);
  }
}

export function removeSignInSheets(doc: Document = document): void {
  const sheets: readonly string[] = SIGN_IN_SHEETS;
  doc.querySelectorAll('link[rel="stylesheet"]').forEach((link) => {
    if (sheets.includes(link.getAttribute('href') ?? '')) link.remove();
  });
}
