/*
 * Checks the options each toast is created with and when it plays its exit animation and is
 * dismissed. A fake controller records the toasts it makes, and fake timers move the clock by
 * exact steps. Each test calls presentToast, advances the time and then reads the recorded toast's
 * style and its dismiss spy. The fake's creation takes no clock time, so the delays count in full
 * from the call.
 */
import { TestBed } from '@angular/core/testing';
import { ToastController } from './phone-kit/toast-controller';
import { TOAST_EXIT_ANIMATION, ToasterService } from './toaster.service';

interface FakeToast {
  options: Record<string, unknown>;
  style: { animation: string };
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
  onDidDismiss: () => Promise<unknown>;
  endByItself(): void;
}

/**
 * Returns the controller to inject together with the list it fills, in creation order, so made[0]
 * is the first toast shown.
 */
function fakeToastController() {
  const made: FakeToast[] = [];
  const controller = {
    create: vi.fn(async (options: Record<string, unknown>) => {
      // The promise's executor runs at once, so `ended` is assigned before a toast can call it;
      // the `!` tells the compiler so.
      let ended!: (v: unknown) => void;
      const gone = new Promise((resolve) => (ended = resolve));
      const toast: FakeToast = {
        options,
        style: { animation: '' },
        present: vi.fn(async () => undefined),
        dismiss: vi.fn(async () => ended(undefined)),
        // Both dismiss and endByItself settle this one promise, so the service hears of either
        // ending the same way; a second call changes nothing.
        onDidDismiss: () => gone,
        endByItself: () => ended(undefined),
      };
      made.push(toast);
      return toast;
    }),
  };
  return { controller, made };
}

describe('ToasterService', () => {
  let toaster: ToasterService;
  let made: FakeToast[];

  beforeEach(() => {
    // Vitest's fake timers cover Date as well as setTimeout, so the service's elapsed-time sum and
    // its timeouts run on the same clock.
    vi.useFakeTimers();
    const fake = fakeToastController();
    made = fake.made;
    TestBed.configureTestingModule({ providers: [{ provide: ToastController, useValue: fake.controller }] });
    toaster = TestBed.inject(ToasterService);
  });
  afterEach(() => vi.useRealTimers());
  // The service fetches the toast control after the first screen: the file's environment stays up until that
  // import has loaded, which a busy machine may finish only after the last test.
  afterAll(() => import('./phone-kit/toast-controller'));

  it.each([
    ['success', 'checkmark-circle'],
    ['danger', 'close-circle'],
    ['danger', undefined],
  ] as const)('creates a %s toast at the top with icon %s', async (kind, icon) => {
    await toaster.presentToast(kind, 'Saved.', icon);
    // toEqual treats an undefined property as absent, so the row without an icon passes either
    // way.
    expect(made[0].options).toEqual({
      message: 'Saved.',
      duration: 2000,
      position: 'top',
      cssClass: `custom-toast custom-toast-${kind}`,
      icon,
    });
    expect(made[0].present).toHaveBeenCalledOnce();
  });

  it('plays the exit animation 2000 ms after the call and dismisses 400 ms later', async () => {
    await toaster.presentToast('success', 'One');
    await vi.advanceTimersByTimeAsync(1999);
    expect(made[0].style.animation).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(made[0].style.animation).toBe(TOAST_EXIT_ANIMATION);
    await vi.advanceTimersByTimeAsync(399);
    expect(made[0].dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(made[0].dismiss).toHaveBeenCalledOnce();
  });

  it('lets two toasts 500 ms apart leave on their own timers', async () => {
    await toaster.presentToast('success', 'First');
    await vi.advanceTimersByTimeAsync(500);
    await toaster.presentToast('danger', 'Second');
    // The clock is now at 2000 ms: the first toast's exit is due, while the second, called at 500,
    // has had 1500 ms.
    await vi.advanceTimersByTimeAsync(1500);
    expect(made[0].style.animation).toBe(TOAST_EXIT_ANIMATION);
    expect(made[1].style.animation).toBe('');
    await vi.advanceTimersByTimeAsync(400);
    expect(made[0].dismiss).toHaveBeenCalledOnce();
    expect(made[1].style.animation).toBe('');
    // 500 + 1500 + 400 + 100 = 2500 ms, which is the second toast's call at 500 plus its 2000.
    await vi.advanceTimersByTimeAsync(100);
    expect(made[1].style.animation).toBe(TOAST_EXIT_ANIMATION);
    expect(made[1].dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(400);
    expect(made[1].dismiss).toHaveBeenCalledOnce();
  });

  it('leaves a toast alone that its own display time already ended', async () => {
    await toaster.presentToast('success', 'Gone early');
    made[0].endByItself();
    // Covers both delays, 2000 + 400, so an exit or a dismissal still pending would have run by
    // now. The early ending is noticed in a promise callback, which runs before the first timer
    // fires.
    await vi.advanceTimersByTimeAsync(2400);
    expect(made[0].style.animation).toBe('');
    expect(made[0].dismiss).not.toHaveBeenCalled();
  });
});
