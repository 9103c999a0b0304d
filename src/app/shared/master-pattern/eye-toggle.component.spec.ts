/*
 * Clicks the eye button in a small host and checks that one two-way bound signal drives both the
 * button's label and the input's type.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { EyeToggleComponent } from './eye-toggle.component';

@Component({
  imports: [EyeToggleComponent],
  template: `
    <input [type]="shown() ? 'text' : 'password'" />
    <button slot="end" [(appEyeToggle)]="shown"></button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(false);
}

describe('EyeToggleComponent', () => {
  it('stays a plain button of the field and turns the password over on each click', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const button = element.querySelector('button')!;
    const field = element.querySelector('input')!;
    expect(button.getAttribute('type')).toBe('button');
    expect(button.classList.contains('eye')).toBe(true);
    // The slot is set in the host's template, so it must survive the component's own host
    // attributes.
    expect(button.getAttribute('slot')).toBe('end');

    const seen: [string | null, string][] = [];
    for (let i = 0; i < 3; i++) {
      seen.push([button.getAttribute('aria-label'), field.type]);
      button.click();
      // The click sets the signal at once, but label and type change only when the view renders
      // again.
      await fixture.whenStable();
    }
    expect(seen).toEqual([
      ['Show password', 'password'],
      ['Hide password', 'text'],
      ['Show password', 'password'],
    ]);
    // Each pair was read before its click, so the third click shows only here: false, true, false,
    // then true.
    expect(fixture.componentInstance.shown()).toBe(true);
  });
});
