let registration: Promise<void> | null = null;

/**
 * Registers the carousel's two custom elements, unless the page defines them already. Only a screen
 * that shows a carousel calls it, when it is created: the carousel code is larger than many screens
 * together, so no other screen downloads it. Elements placed before it arrives upgrade when it does.
 * A failed download is forgotten, so that the next carousel screen tries again.
 */
export function registerCarouselElements(
  load: () => Promise<{ register: () => void }> = () => import('swiper/element/bundle'),
): Promise<void> {
  if (customElements.get('swiper-container') && customElements.get('swiper-slide')) return Promise.resolve();
  registration ??= load()
    .then(({ register }) => register())
    .catch(() => {
      registration = null;
    });
  return registration;
}
