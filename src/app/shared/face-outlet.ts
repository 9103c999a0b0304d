import {
  type ComponentRef,
  DestroyRef,
  Directive,
  type OnInit,
  PendingTasks,
  type Type,
  ViewContainerRef,
  effect,
  inject,
  input,
  signal,
} from '@angular/core';
import { ENVIRONMENT } from '../core/environments/environment-token';

/** A screen's two faces, each its own chunk: the phone build never fetches the desktop's, nor the desktop the phone's. */
export interface Faces {
  readonly phone: () => Promise<Type<unknown>>;
  readonly desktop: () => Promise<Type<unknown>>;
}

type Inputs = Readonly<Record<string, unknown>>;

/**
 * Draws in its place the face of this build (`forMobile`) once its chunk has arrived, and keeps its
 * inputs up to date: `faceInputs` for either face, `phoneInputs` or `desktopInputs` for one of them
 * (laid over). The face's element stands where a deferred block of the page's own template would
 * have put it.
 */
@Directive({ selector: 'ng-container[appFaces]' })
export class FaceOutlet implements OnInit {
  readonly appFaces = input.required<Faces>();
  readonly faceInputs = input<Inputs>({});
  readonly phoneInputs = input<Inputs>({});
  readonly desktopInputs = input<Inputs>({});
  private readonly container = inject(ViewContainerRef);
  private readonly forMobile = inject(ENVIRONMENT).forMobile;
  private readonly pending = inject(PendingTasks);
  private readonly face = signal<ComponentRef<unknown> | null>(null);
  private gone = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.gone = true));
    effect(() => {
      const face = this.face();
      if (face) this.setInputs(face);
    });
  }

  ngOnInit(): void {
    const faces = this.appFaces();
    // The chunk on its way counts as pending work: the app is not stable before its face is drawn.
    const done = this.pending.add();
    (this.forMobile ? faces.phone : faces.desktop)()
      .then(
        (face) => {
          if (this.gone) return;
          const ref = this.container.createComponent(face);
          // Bound in the same task as it enters the page, so that nothing (a screen reader, an
          // audit) ever meets its elements without their labels and texts.
          this.setInputs(ref);
          ref.changeDetectorRef.detectChanges();
          this.face.set(ref);
        },
        // A chunk that cannot be fetched leaves the page empty, as a failed deferred block does.
        () => undefined,
      )
      .finally(done);
  }

  private setInputs(face: ComponentRef<unknown>): void {
    const own = this.forMobile ? this.phoneInputs() : this.desktopInputs();
    // An unchanged value is not set again.
    for (const [name, value] of Object.entries({ ...this.faceInputs(), ...own })) face.setInput(name, value);
  }
}

/** A screen's state: read on every entry and, where it keeps anything, emptied on leave. */
interface ScreenState {
  enter(): unknown;
  leave?(): void;
}

/** The page class of a screen whose state lives beside its faces: Ionic's entry and leave go to the state. */
export abstract class StatePage<State extends ScreenState> {
  protected abstract readonly state: State;

  ionViewWillEnter(): void {
    void this.state.enter();
  }

  ionViewDidLeave(): void {
    this.state.leave?.();
  }
}
