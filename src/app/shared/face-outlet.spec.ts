/*
 * Draws FaceOutlet through a small host page, with the build chosen by overriding forMobile in the
 * ENVIRONMENT provider. The face loaders note their names in a shared list, which shows the chunk
 * that was asked for. The phone loader hands out a replaceable promise, so a test can hold its
 * chunk back and look at the page before it arrives.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../core/environments/environment-token';
import { environment } from '../core/environments/environment';
import { FaceOutlet, type Faces } from './face-outlet';

@Component({ selector: 'app-test-phone', changeDetection: ChangeDetectionStrategy.OnPush, template: 'phone {{ count() }}' })
class PhoneFaceComponent {
  readonly count = input(0);
}

@Component({
  selector: 'app-test-desktop',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: 'desktop {{ count() }} {{ label() }}',
})
class DesktopFaceComponent {
  readonly count = input(0);
  /**
   * Only this face declares a label, so the host passes it through desktopInputs and not through
   * the shared faceInputs.
   */
  readonly label = input('');
}

const loaded: string[] = [];
let phoneChunk: Promise<typeof PhoneFaceComponent> = Promise.resolve(PhoneFaceComponent);
const FACES: Faces = {
  phone: () => (loaded.push('phone'), phoneChunk),
  desktop: () => (loaded.push('desktop'), Promise.resolve(DesktopFaceComponent)),
};

@Component({
  imports: [FaceOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-container [appFaces]="faces" [faceInputs]="{ count: count() }" [desktopInputs]="{ label: label }" />',
})
class HostPage {
  protected readonly faces = FACES;
  readonly count = signal(1);
  protected readonly label = 'Shivir';
}

describe('the face outlet', () => {
  it.each([
    { forMobile: true, face: 'phone', drawn: ['phone 1', 'phone 2'] },
    { forMobile: false, face: 'desktop', drawn: ['desktop 1 Shivir', 'desktop 2 Shivir'] },
  ])('loads only the $face face and hands it its inputs, as they change', async ({ forMobile, face, drawn }) => {
    // The list is shared by the cases, so it is emptied before the outlet can call a loader.
    loaded.length = 0;
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT, useValue: { ...environment, forMobile } }] });
    const fixture = TestBed.createComponent(HostPage);
    await fixture.whenStable();
    const text = () => (fixture.nativeElement as HTMLElement).textContent?.trim();
    const first = text();
    fixture.componentInstance.count.set(2);
    await fixture.whenStable();
    expect([loaded, first, text()]).toEqual([[face], ...drawn]);
  });

  it('counts its chunk as pending work, and its face enters the page already drawn with its inputs', async () => {
    let arrive!: () => void;
    // Must be replaced before the host is created, because the loader reads phoneChunk when the
    // outlet initialises.
    phoneChunk = new Promise((resolve) => (arrive = () => resolve(PhoneFaceComponent)));
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: ENVIRONMENT, useValue: { ...environment, forMobile: true } }] });
    const fixture = TestBed.createComponent(HostPage);
    const host = fixture.nativeElement as HTMLElement;
    // What the face's element holds at the moment it is added, before any later rendering.
    const seen: string[] = [];
    // Observer callbacks run as microtasks, after the outlet's synchronous create, bind and draw.
    // A face left for a later rendering would be recorded here with empty text instead of "phone
    // 1".
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLElement) seen.push(node.textContent?.trim() ?? '');
    }).observe(host, { childList: true, subtree: true });
    let stable = false;
    void fixture.whenStable().then(() => (stable = true));
    // A full timer turn gives whenStable the chance to resolve too early; the outlet's pending
    // task must still hold it back.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const stableBefore = stable;
    arrive();
    await fixture.whenStable();
    phoneChunk = Promise.resolve(PhoneFaceComponent);
    expect([stableBefore, seen[0], host.textContent?.trim()]).toEqual([false, 'phone 1', 'phone 1']);
  });
});
