import { Overlay } from 'primeng/overlay';

/**
 * PrimeNG's overlay (a picker's suggestions, a paginator's page sizes) ends its fade-out by hiding
 * itself, even when it was shown again while it faded. Emptying a picker starts such a fade; the
 * reply to the text typed next, when it came within the fade (a fast back end), opened the list and
 * the end of the fade took it away again at once, under the pointer, with nothing typed since. A
 * fade that ends on an overlay shown again meanwhile is over: it changes nothing.
 *
 * Imported for this effect by every module that draws such an overlay; once is enough.
 */
interface OverlayFade {
  visible: boolean;
  onOverlayAfterLeave: (this: OverlayFade, event: unknown) => void;
}

const overlay = Overlay.prototype as unknown as OverlayFade;
const endFade = overlay.onOverlayAfterLeave;
overlay.onOverlayAfterLeave = function (event) {
  if (this.visible) return;
  endFade.call(this, event);
};
