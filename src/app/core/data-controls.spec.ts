import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideRouter } from '@angular/router';
import { PrimeNG } from 'primeng/config';
import { DataControlsModule, provideDataControls } from './data-controls';

@Component({
  selector: 'app-rating-host',
  imports: [FormsModule, ...DataControlsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<p-rating [(ngModel)]="stars" />',
})
class RatingHostPage {
  stars = 3;
}

// The theme's style sheets as PrimeNG writes them into the head.
function themeCss(): string {
  return [...document.head.querySelectorAll('style')].map((style) => style.textContent ?? '').join('\n');
}

describe('data controls on a lazy route', () => {
  async function openArea(withSetUp: boolean) {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'area',
            providers: withSetUp ? [provideDataControls()] : [],
            loadChildren: async () => [{ path: '', loadComponent: async () => RatingHostPage }],
          },
        ]),
      ],
    });
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/area');
    harness.detectChanges();
    await harness.fixture.whenStable();
    return harness;
  }

  afterEach(() => document.body.classList.remove('dark'));

  it('render the control with the theme, light by default and dark under body.dark', async () => {
    const harness = await openArea(true);
    expect(harness.routeNativeElement?.querySelector('p-rating')).not.toBeNull();
    const primeng = TestBed.inject(PrimeNG);
    expect(primeng.theme()).toBeDefined();
    expect(primeng.ripple()).toBe(false);

    const css = themeCss();
    // Light values on the root, the dark palette under the app's dark class.
    expect(css).toMatch(/:root[^{]*\{[^}]*--p-primary-color/);
    expect(getComputedStyle(document.documentElement).getPropertyValue('--p-primary-color')).not.toBe('');

    // The same token takes its dark value on the body once it carries the app's dark class (the
    // test DOM does not inherit custom properties, so the light value is read on the root).
    const token = (el: Element) => getComputedStyle(el).getPropertyValue('--p-content-background').trim();
    const light = token(document.documentElement);
    document.body.classList.add('dark');
    const dark = token(document.body);
    expect(light).toBe('var(--p-surface-0)');
    expect(dark).toBe('var(--p-surface-900)');
    expect(dark).not.toBe(light);
  });

  it('stay without a theme when the route lacks the set-up, which is why the menu frame carries it', async () => {
    await openArea(false);
    expect(TestBed.inject(PrimeNG).theme()).toBeUndefined();
  });
});
