/*
 * Mounts three pickers, one per address level, in a host that provides the single state object
 * they share. The test checks the label texts, then flips the host's signal to see the disabled
 * state reach the inputs, and last that each label points at an existing element.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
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
})
class HostComponent {
  readonly locked = signal(true);
}

describe('AddressPickerComponent', () => {
  it('labels each picker, marks the required one and follows the disabled input', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // NgModel passes the disabled state on asynchronously, so the inputs are read only after the
    // fixture has settled.
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    // Template line breaks end up in the text; folding whitespace turns the first label and its
    // star into "Country *".
    const labels = [...el.querySelectorAll('label')].map((l) => l.textContent!.replace(/\s+/g, ' ').trim());
    expect(labels).toEqual(['Country *', 'State', 'Town']);
    // A function, so that each expectation queries the page afresh.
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
