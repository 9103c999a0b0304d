import { registerCarouselElements } from './carousel';

describe('registerCarouselElements', () => {
  it('downloads the carousel once, on the first call, and tries again after a failure', async () => {
    const register = vi.fn();
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    await registerCarouselElements(failing);
    expect(failing).toHaveBeenCalledOnce();

    const loading = vi.fn(() => Promise.resolve({ register }));
    await Promise.all([registerCarouselElements(loading), registerCarouselElements(loading)]);
    expect(loading).toHaveBeenCalledOnce();
    expect(register).toHaveBeenCalledOnce();
  });

  it('leaves elements the page defines already alone', async () => {
    // A custom element cannot be undefined again, so this test comes last: registered earlier,
    // these names would keep the loaders above from being called.
    customElements.define('swiper-container', class extends HTMLElement {});
    customElements.define('swiper-slide', class extends HTMLElement {});
    const loading = vi.fn(() => Promise.resolve({ register: vi.fn() }));
    await registerCarouselElements(loading);
    expect(loading).not.toHaveBeenCalled();
  });
});
