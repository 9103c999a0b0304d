/*
 * Draws the desktop and phone form frames through one host component and checks when Submit can be
 * pressed, what a press emits and how the save, lock and password states show. Each test calls
 * render(), which builds a real field form around the shared busy and locked signals, hands it to
 * the host by inputs and returns helpers over the drawn element. The tests then change the form or
 * the signals, run change detection and read the DOM or the host's count of sent events.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { type FieldForm, createFieldForm } from './field-form';
import { FormFrameDesktopComponent } from './form-frame-desktop.component';
import { FormFramePhoneComponent, type SubmitWhen } from './form-frame-phone.component';
import type { MasterField } from './master-fields';

interface Login {
  name: string;
  secret: string;
}

/**
 * Only the name is required, so patching it alone is enough to make the form valid while the
 * secret stays empty.
 */
const FIELDS: MasterField<Login>[] = [
  { key: 'name', kind: 'text', label: 'Name', required: true },
  { key: 'secret', kind: 'password', label: 'Secret', eye: true },
];

@Component({
  selector: 'app-frame-host',
  imports: [FormFramePhoneComponent, FormFrameDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (phone()) {
      <app-form-frame-phone [form]="form()" [submitWhen]="when()" (sent)="sent = sent + 1">
        <button frameStart type="button" class="own">Cancel</button>
      </app-form-frame-phone>
    } @else {
      <app-form-frame-desktop [form]="form()" [submitWhen]="when()" (sent)="sent = sent + 1">
        <button frameEnd type="button" class="own">Cancel</button>
      </app-form-frame-desktop>
    }
  `,
})
class FrameHostComponent {
  readonly form = input.required<FieldForm<Login>>();
  readonly phone = input(false);
  readonly when = input<SubmitWhen>('valid');
  sent = 0;
}

describe('the form frames', () => {
  // Shared by every render and passed into the form, so a test can start a save or lock the fields
  // from outside. render() puts both back to false: otherwise the busy state left by the 'valid'
  // pass would hold Submit disabled at the start of the 'idle' pass.
  const busy = signal(false);
  const locked = signal(false);

  function render(phone: boolean, when: SubmitWhen) {
    busy.set(false);
    locked.set(false);
    // One test may render twice, and a testing module that has already created something can't be
    // configured again without this reset.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...fakeCoreProviders({ api: new FakeApi(), toaster: new FakeToaster() }),
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile: phone } },
      ],
    });
    const form = TestBed.runInInjectionContext(() =>
      createFieldForm<Login>({ empty: () => ({ name: '', secret: '' }), fields: FIELDS, locked }, { mode: 'add', busy }),
    );
    const fixture = TestBed.createComponent(FrameHostComponent);
    // The host's form is a required input, so it has to be set before the first detectChanges
    // reads it.
    fixture.componentRef.setInput('form', form);
    fixture.componentRef.setInput('phone', phone);
    fixture.componentRef.setInput('when', when);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const submit = () => element.querySelector<HTMLButtonElement>('[type="submit"]')!;
    // Sends the submit event to the form itself, past the disabled button, so a refused press
    // proves the frame's own check and not just the button's state.
    const press = () => {
      element.querySelector('form')!.dispatchEvent(new Event('submit', { cancelable: true }));
      fixture.detectChanges();
    };
    return { form, fixture, element, submit, press, host: fixture.componentInstance };
  }

  // The desktop's frame is tested with its markup; the phone's controls are Ionic's, drawn once they load.
  for (const [face, phone] of [
    ['desktop', false],
    ['phone', true],
  ] as const) {
    it(`${face}: Submit waits for the rules ('valid') or only for a save ('idle'), shows the save and sends once pressable`, async () => {
      for (const when of ['valid', 'idle'] as const) {
        const { form, fixture, element, submit, press, host } = render(phone, when);
        await fixture.whenStable();
        // The screen's own buttons stand beside Submit.
        expect(element.querySelector('.own')!.closest('form')).not.toBeNull();
        // The name is still empty here: 'valid' holds Submit back and the press counts 0, while
        // 'idle' ignores the rules and counts 1.
        expect(submit().disabled).toBe(when === 'valid');
        press();
        expect(host.sent).toBe(when === 'valid' ? 0 : 1);

        form.patch('name', 'Asha');
        fixture.detectChanges();
        expect(submit().disabled).toBe(false);
        busy.set(true);
        fixture.detectChanges();
        expect(submit().disabled).toBe(true);
        press();
        // The save blocks both modes, so the counts stay as they were: 0 for 'valid', whose
        // earlier press was refused, and 1 for 'idle'.
        expect(host.sent).toBe(when === 'valid' ? 0 : 1);
        expect(element.querySelector(phone ? 'ion-spinner' : '.spinner-border')).not.toBeNull();
      }
    });
  }

  it('a locked form draws every control disabled; the eye shows a password and hides it again', async () => {
    const { fixture, element } = render(false, 'valid');
    await fixture.whenStable();
    const secret = () => element.querySelector<HTMLInputElement>('#secret')!;
    expect(secret().type).toBe('password');
    element.querySelector<HTMLButtonElement>('button.eye')!.click();
    fixture.detectChanges();
    expect(secret().type).toBe('text');
    element.querySelector<HTMLButtonElement>('button.eye')!.click();
    fixture.detectChanges();
    expect(secret().type).toBe('password');

    // Locked after drawing, since render() clears the signal; the two values expected below are
    // the name and secret boxes.
    locked.set(true);
    fixture.detectChanges();
    expect([...element.querySelectorAll('input')].map((box) => box.disabled)).toEqual([true, true]);
  });

  it('body() is the record with the fields as typed; fill() takes a stored record without its passwords', () => {
    const { form } = render(false, 'valid');
    form.fill({ name: 'Asha', secret: 'stored' });
    // toEqual passes over undefined keys, so this holds whether the stored secret is left out or
    // set to undefined.
    expect(form.record()).toEqual({ name: 'Asha' });
    form.patch('secret', 'new1');
    expect(form.body()).toEqual({ name: 'Asha', secret: 'new1' });
  });
});
