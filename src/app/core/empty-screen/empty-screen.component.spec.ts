/*
 * Draws the empty screen with a given model and checks the resulting elements. Each test goes
 * through one helper, which sets the model, renders once and hands back lookups into that
 * rendering. Colours are compared as the inline var(...) text, so no palette stylesheet has to be
 * loaded.
 */
import { TestBed } from '@angular/core/testing';
import { NO_CONNECTION_MODEL } from '../no-connection/no-connection-model';
import { EmptyScreenComponent, type EmptyScreenModel } from './empty-screen.component';

function render(model: EmptyScreenModel) {
  const fixture = TestBed.createComponent(EmptyScreenComponent);
  // The model must be set before the first detectChanges, which is what draws the template.
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives undefined when the selector matches nothing, so a missing line fails the colour check
  // instead of throwing.
  const colour = (selector: string) => el.querySelector<HTMLElement>(selector)?.style.color;
  // Looked up once, after the first drawing; a test that changes the model later has to query
  // again.
  const button = el.querySelector<HTMLButtonElement>('button.empty-button');
  // The palette colour the button is drawn in, and its text's.
  const buttonColours = () => [
    button?.style.getPropertyValue('--kt-button-background'),
    button?.style.getPropertyValue('--kt-button-color'),
  ];
  return { fixture, el, colour, button, buttonColours };
}

describe('EmptyScreenComponent', () => {
  it('shows each line of the no-connection sheet in its colour and a button that emits retry', () => {
    const { fixture, el, colour, button, buttonColours } = render(NO_CONNECTION_MODEL);
    expect(el.querySelector('.empty-title')?.textContent).toBe('No Connection');
    expect(colour('.empty-title')).toBe('var(--ion-color-dark)');
    expect(colour('.empty-description')).toBe('var(--ion-color-dark)');
    expect(buttonColours()).toEqual(['var(--ion-color-dark)', 'var(--ion-color-dark-contrast)']);
    expect(button?.type).toBe('button');
    // Two fragments are matched separately, which leaves open what stands between them.
    expect(el.textContent).toContain('Your internet connection was');
    expect(el.textContent).toContain('interrupted, Please retry.');
    expect((el.querySelector('.empty-screen') as HTMLElement).style.backgroundImage).toContain('assets/images/12.png');
    const emitted: boolean[] = [];
    // Subscribed before the click, because an output does not replay earlier events; the array
    // also shows that one click emits once.
    fixture.componentInstance.retry.subscribe((v) => emitted.push(v));
    button?.click();
    expect(emitted).toEqual([true]);
  });

  it('falls back to light text and a primary button', () => {
    const { colour, buttonColours } = render({ title: 'T', subtitle: 'S', button: 'B' });
    expect(colour('.empty-title')).toBe('var(--ion-color-light)');
    expect(colour('.empty-subtitle')).toBe('var(--ion-color-light)');
    expect(buttonColours()).toEqual(['var(--ion-color-primary)', 'var(--ion-color-primary-contrast)']);
  });

  it('centred without a button: no indent and no button row', () => {
    const { el, button } = render({ title: 'T', centerAlign: true });
    const columns = el.querySelectorAll('.empty-column');
    // The button's column is created together with the button, so only the text column remains.
    expect(columns.length).toBe(1);
    expect(columns[0].classList.contains('centred')).toBe(true);
    expect(button).toBeNull();
    expect(el.querySelector('button')).toBeNull();
  });

  it('leaves out empty lines', () => {
    // An empty title counts as absent, just like the description that is not given at all.
    const { el } = render({ title: '', subtitle: 'Only this' });
    expect(el.querySelector('.empty-title')).toBeNull();
    expect(el.querySelector('.empty-description')).toBeNull();
    expect(el.querySelector('.empty-subtitle')?.textContent).toBe('Only this');
  });
});
