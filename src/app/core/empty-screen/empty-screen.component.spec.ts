import { TestBed } from '@angular/core/testing';
import { EmptyScreenComponent, type EmptyScreenModel } from './empty-screen.component';

/** An Ionic control, whose colour is a property of the element. */
type ColoredElement = Element & { color?: string };

function render(model: EmptyScreenModel) {
  const fixture = TestBed.createComponent(EmptyScreenComponent);
  fixture.componentRef.setInput('model', model);
  fixture.detectChanges();
  return { fixture, el: fixture.nativeElement as HTMLElement };
}

describe('EmptyScreenComponent', () => {
  it('shows each line in its colour and a button that emits retry', () => {
    const { fixture, el } = render({
      background: 'assets/images/12.png',
      title: 'No Connection',
      subtitle: 'Your internet connection was',
      description: 'interrupted, Please retry.',
      titleColor: 'dark',
      color: 'dark',
      button: 'RETRY',
      buttonColor: 'dark',
    });
    expect(el.querySelector('.empty-title')?.textContent).toBe('No Connection');
    expect(el.querySelector<ColoredElement>('.empty-title-text')?.color).toBe('dark');
    expect((el.querySelector('ion-button') as any).color).toBe('dark');
    expect(el.textContent).toContain('Your internet connection was');
    expect(el.textContent).toContain('interrupted, Please retry.');
    expect((el.querySelector('.empty-screen') as HTMLElement).style.backgroundImage).toContain('assets/images/12.png');
    const emitted: boolean[] = [];
    fixture.componentInstance.retry.subscribe((v) => emitted.push(v));
    (el.querySelector('ion-button') as HTMLElement).click();
    expect(emitted).toEqual([true]);
  });

  it('falls back to light text and a primary button', () => {
    const { el } = render({ title: 'T', subtitle: 'S', button: 'B' });
    expect(el.querySelector<ColoredElement>('.empty-title-text')?.color).toBe('light');
    expect((el.querySelectorAll('ion-text')[1] as any).color).toBe('light');
    expect((el.querySelector('ion-button') as any).color).toBe('primary');
  });

  it('centred without a button: no indent and no button row', () => {
    const { el } = render({ title: 'T', centerAlign: true });
    const col = el.querySelector('ion-col') as any;
    expect(Number(col.offset)).toBe(0);
    expect(col.classList.contains('ion-text-center')).toBe(true);
    expect(el.querySelector('ion-button')).toBeNull();
    expect(el.querySelectorAll('ion-row').length).toBe(1);
  });

  it('leaves out empty lines', () => {
    const { el } = render({ title: '', subtitle: 'Only this' });
    expect(el.querySelector('.empty-title')).toBeNull();
    expect(el.querySelector('.empty-description')).toBeNull();
    expect(el.querySelector('.empty-subtitle')?.textContent).toBe('Only this');
  });
});
