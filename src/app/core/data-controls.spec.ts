import { ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideRouter } from '@angular/router';
import { PrimeNG } from 'primeng/config';
import { Rating } from 'primeng/rating';
import { ListPaginatorComponent } from '../shared/list-paginator.component';
import { DateFieldComponent } from '../shared/master-pattern/date-field.component';
import { ListTableDesktopComponent } from '../shared/master-pattern/list-table-desktop.component';
import { MasterPickerComponent } from '../shared/master-pattern/master-picker.component';
import { DATA_CONTROLS_CONFIG, provideDataControls } from './data-controls';

@Component({
  selector: 'app-rating-host',
  imports: [FormsModule, Rating],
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

  afterEach(() => document.documentElement.classList.remove('ion-palette-dark'));

  it("render the control with the theme, light by default and dark under the root's dark palette class", async () => {
    const harness = await openArea(true);
    expect(harness.routeNativeElement?.querySelector('p-rating')).not.toBeNull();
    const primeng = TestBed.inject(PrimeNG);
    expect(primeng.theme()).toBeDefined();
    expect(primeng.ripple()).toBe(false);

    const css = themeCss();
    // Light values on the root, the dark palette under the app's dark class.
    expect(css).toMatch(/:root[^{]*\{[^}]*--p-primary-color/);
    expect(getComputedStyle(document.documentElement).getPropertyValue('--p-primary-color')).not.toBe('');

    // The dark palette sits on the root element's class, beside the light values, so that tokens
    // built from it there (input backgrounds) turn dark too; the test DOM does not cascade custom
    // properties, so the rule itself is checked.
    const token = getComputedStyle(document.documentElement).getPropertyValue('--p-content-background').trim();
    expect(token).toBe('var(--p-surface-0)');
    expect(css).toMatch(/(^|[},\s])\.ion-palette-dark\s*\{[^}]*--p-content-background:\s*var\(--p-surface-900\)/);
  });

  it('stay without a theme when the route lacks the set-up, which is why the menu frame carries it', async () => {
    await openArea(false);
    expect(TestBed.inject(PrimeNG).theme()).toBeUndefined();
  });

  // Drawn on a route without the set-up (the trainer's table), the kit's controls bring the theme themselves.
  it.each([ListTableDesktopComponent, ListPaginatorComponent, MasterPickerComponent, DateFieldComponent])(
    '%o sets the theme up as it is made',
    (control: Type<unknown>) => {
      TestBed.configureTestingModule({});
      expect(TestBed.inject(PrimeNG).theme()).toBeUndefined();
      TestBed.createComponent(control);
      expect(TestBed.inject(PrimeNG).theme()).toBe(DATA_CONTROLS_CONFIG.theme);
      expect(TestBed.inject(PrimeNG).ripple()).toBe(false);
    },
  );
});
