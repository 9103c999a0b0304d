/**
 * Registers the carousel's two custom elements unless the page defines them already. The carousel
 * code loads after start-up so it stays out of the first download; elements placed before that
 * upgrade when it arrives.
 */
export function registerCarouselElements(): void {
  if (customElements.get('swiper-container') && customElements.get('swiper-slide')) return;
  void import('swiper/element/bundle').then(({ register }) => register()).catch(() => undefined);
}
