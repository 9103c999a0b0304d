/*
 * Drives the code boxes through a small host component: text is put into a box, an event is
 * dispatched, then the box values, the focus and the reported codes are checked. The host keeps
 * the reported codes in order, so repeated reports show up too.
 */
import { Component, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OtpInputComponent } from './otp-input.component';

@Component({
  imports: [OtpInputComponent],
  template: '<app-otp-input (otpChange)="codes.push($event)" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  codes: string[] = [];
  /**
   * Gives the tests the component itself, for calling `clear()` as a holding screen does.
   */
  readonly input = viewChild.required(OtpInputComponent);
}

describe('OtpInputComponent', () => {
  function render() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const boxes = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('.otp-input-box')];
    // Setting the value from a script is not held to the box's `maxlength`, so a long text can
    // stand for a paste or an autofill.
    const type = (index: number, text: string) => {
      boxes[index].value = text;
      boxes[index].dispatchEvent(new Event('input'));
    };
    return { host: fixture.componentInstance, boxes, type };
  }

  it('takes one digit a box, moves on, and reports the code at every change', () => {
    const { host, boxes, type } = render();
    expect(boxes).toHaveLength(4);
    type(0, '4');
    expect(document.activeElement).toBe(boxes[1]);
    type(1, 'x');
    type(1, '2');
    // The second "4" comes from the "x": the letter is dropped, and the unchanged code is reported
    // again.
    expect(host.codes).toEqual(['4', '4', '42']);
    expect(boxes[1].value).toBe('2');
  });

  it('spreads a pasted code over the boxes and drops what is not a digit', () => {
    const { host, boxes, type } = render();
    // Five digits remain, 98765, for four boxes; the last one is dropped.
    type(0, '9-8 7 6 5');
    expect(boxes.map((b) => b.value)).toEqual(['9', '8', '7', '6']);
    expect(host.codes.at(-1)).toBe('9876');
  });

  it('goes back with Backspace in an empty box, and empties every box on clear()', () => {
    const { host, boxes, type } = render();
    type(0, '12');
    boxes[2].dispatchEvent(new KeyboardEvent('keydown', { key: 'Backspace' }));
    expect(boxes.map((b) => b.value)).toEqual(['1', '', '', '']);
    expect(document.activeElement).toBe(boxes[1]);
    host.input().clear();
    expect(boxes.every((b) => b.value === '')).toBe(true);
    expect(host.codes.at(-1)).toBe('');
  });
});
