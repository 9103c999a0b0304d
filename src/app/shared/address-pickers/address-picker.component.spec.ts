/*
 * Drives the address pickers through the DOM, as a user would, with the HTTP calls answered by
 * hand. A small host component holds the three pickers and provides the one state they share. The
 * first suite checks labels and locking; the second types, clicks, leaves fields and presses keys,
 * then compares the field's text with the choice in the state.
 */
import { Component, signal, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { AddressPickerComponent } from './address-picker.component';
import { AddressPickerState } from './address-picker.state';

@Component({
  imports: [AddressPickerComponent],
  providers: [AddressPickerState],
  template: `
    <app-address-picker level="country" [required]="true" [disabled]="locked()" />
    <app-address-picker level="state" [disabled]="locked()" />
    <app-address-picker level="city" label="Town" [disabled]="locked()" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * Starts locked so that the first test sees disabled fields; `setup` unlocks before the first
   * render, since a disabled picker neither opens nor searches.
   */
  readonly locked = signal(true);
}

describe('AddressPickerComponent', () => {
  it('labels each picker, marks the required one and follows the disabled input', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The label's text spans template lines and a separate element for the star, so blanks are
    // collapsed before comparing.
    const labels = [...el.querySelectorAll('label')].map((l) => l.textContent.replace(/\s+/g, ' ').trim());
    expect(labels).toEqual(['Country *', 'State', 'Town']);
    const inputs = () => [...el.querySelectorAll('input')] as HTMLInputElement[];
    expect(inputs().map((i) => i.disabled)).toEqual([true, true, true]);
    fixture.componentInstance.locked.set(false);
    await fixture.whenStable();
    fixture.detectChanges();
    expect(inputs().map((i) => i.disabled)).toEqual([false, false, false]);
    // Each label names its own input.
    for (const label of el.querySelectorAll('label')) expect(el.querySelector(`#${label.htmlFor}`)).not.toBeNull();
  });
});

describe('AddressPickerComponent choosing', () => {
  // Must equal the base path the state puts before its requests, otherwise no `expectOne` below
  // finds its call.
  const BASE = 'http://127.0.0.1:8088/ktbackend/index.php/api';
  // Wraps rows in the reply shape the state reads its suggestions from, `data.list` beside a true
  // `status`.
  const list = (rows: unknown[]) => JSON.stringify({ status: true, message: '', data: { list: rows, totalItems: rows.length } });

  async function setup() {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.locked.set(false);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // The host component provides the state, so it is taken from the host's own injector;
    // `TestBed.inject` would not reach that instance.
    const state = fixture.debugElement.injector.get(AddressPickerState);
    const http = TestBed.inject(HttpTestingController);
    const [country, , city] = [...el.querySelectorAll('input')] as HTMLInputElement[];
    // Renders, waits for pending work and renders again, so that signals changed by an event or a
    // reply show in the DOM before the next check.
    const settle = async () => {
      fixture.detectChanges();
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { fixture, el, state, http, country, city, settle };
  }

  it('takes a picked or fully typed suggestion, puts other text back on leaving, and clears the pickers below when emptied', async () => {
    // Has to come before the first typing, because the picker's search delay must start on the
    // fake clock to be moved on by hand.
    vi.useFakeTimers();
    try {
      const { el, state, http, country, settle } = await setup();
      // Set on the signals directly: `pickCountry` would ask for the country's states and clear
      // the state that this case needs in place.
      state.country.set({ country_id: '1', country_name: 'India' });
      state.state.set({ state_id: '1', state_name: 'Maharashtra' });
      await settle();
      expect(country.value).toBe('India');

      country.value = 'Nep';
      country.dispatchEvent(new Event('input'));
      // Runs out the picker's 300 ms delay exactly; only then is the search sent, with "Nep" in
      // lower case.
      vi.advanceTimersByTime(300);
      http
        .expectOne(`${BASE}/mst_country/get_dropdown_list/null/null/nep`)
        .flush(list([{ country_id: '2', country_name: 'Nepal' }]));
      await settle();
      const option = el.querySelector<HTMLElement>('[role="option"]')!;
      expect(option.textContent.trim()).toBe('Nepal');
      option.click();
      await settle();
      // The state chosen at the start is gone as well, because picking another country empties the
      // levels below it.
      expect(state.ids()).toEqual({ user_country_id: '2', user_state_id: null, user_city_id: null });
      http.expectOne(`${BASE}/mst_state/get_state_by_country_id/2/`).flush(list([]));

      country.value = 'Xyz';
      country.dispatchEvent(new Event('input'));
      // Leaving before the delay has passed cancels the search for "Xyz", so no request is
      // expected here, and the text matches no suggestion.
      country.dispatchEvent(new Event('blur'));
      await settle();
      expect(country.value).toBe('Nepal');
      expect(state.country()?.country_id).toBe('2');

      // Typing a suggestion's name in full and leaving picks it, as a click would.
      state.countryList.set([{ country_id: '3', country_name: 'Bhutan' }]);
      // The leading blank and the small letters are deliberate: the text is trimmed and compared
      // without regard to case, and id 3 differs from the chosen 2, so it counts as a new pick.
      country.value = ' bhutan';
      country.dispatchEvent(new Event('input'));
      country.dispatchEvent(new Event('blur'));
      await settle();
      expect([country.value, state.country()?.country_id]).toEqual(['Bhutan', '3']);
      http.expectOne(`${BASE}/mst_state/get_state_by_country_id/3/`).flush(list([]));

      country.value = '';
      country.dispatchEvent(new Event('input'));
      country.dispatchEvent(new Event('blur'));
      await settle();
      expect(state.country()).toBeNull();
      // Gives a search still waiting from the last three inputs the time to fire, so that `verify`
      // would catch it.
      vi.advanceTimersByTime(300);
      http.verify();
    } finally {
      // Restored even when a check fails, or the next test would run on the fake clock.
      vi.useRealTimers();
    }
  });

  it('opens the whole list from the keyboard and picks with Enter', async () => {
    const { el, state, http, city, settle } = await setup();
    state.state.set({ state_id: '2', state_name: 'Karnataka' });
    await settle();
    // On a closed list the first arrow only opens it and highlights nothing. The field is empty
    // and nothing is chosen, so all cities of state 2 are asked for.
    city.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    http.expectOne(`${BASE}/mst_city/get_city_by_state_id/2/`).flush(
      list([
        { city_id: '4', city_name: 'Bengaluru' },
        { city_id: '5', city_name: 'Mysuru' },
      ]),
    );
    await settle();
    // The highlight goes from -1 to 0 and then to 1, so Enter takes the second row, Mysuru.
    city.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    city.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowDown' }));
    city.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    await settle();
    expect(state.city()).toEqual({ city_id: '5', city_name: 'Mysuru' });
    expect(el.querySelector('[role="listbox"]')).toBeNull();
  });
});
