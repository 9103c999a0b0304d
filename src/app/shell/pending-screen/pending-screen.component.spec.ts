import { Component, ChangeDetectionStrategy } from '@angular/core';
import { DeferBlockState, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { of } from 'rxjs';
import { environment } from '../../core/environments/environment';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { PendingScreenComponent } from './pending-screen.component';

@Component({
  imports: [PendingScreenComponent],
  template: '<app-pending-screen title="Taluka"><p class="inside">framed</p></app-pending-screen>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {}

describe('PendingScreenComponent', () => {
  async function render(phone: boolean, id: string | null): Promise<HTMLElement> {
    // A null id becomes an empty map, like an address without an id parameter, so no record line
    // may appear.
    const params = convertToParamMap(id === null ? {} : { id });
    // The observable and the snapshot hold the same parameters, so the id is found whichever of
    // them is read.
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { paramMap: of(params), snapshot: { paramMap: params } } },
        { provide: ENVIRONMENT, useValue: { ...environment, forMobile: phone } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // The phone controls come as a chunk of their own: each deferred block is drawn whole, whenever
    // its chunk arrives.
    for (const block of await fixture.getDeferBlocks()) await block.render(DeferBlockState.Complete);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  }

  it.each<[string, boolean, string]>([
    ['phone', true, 'ion-header ion-title'],
    ['desktop', false, 'main h1'],
  ])('shows the title in the %s layout, with the projected content', async (_, phone, titleSelector) => {
    const element = await render(phone, null);
    expect(element.querySelector(titleSelector)?.textContent?.trim()).toBe('Taluka');
    // The mark of the other layout must be absent: no main on the phone, no ion-header on the
    // desktop.
    expect(element.querySelector(phone ? 'main' : 'ion-header')).toBeNull();
    expect(element.querySelector('.pending-body .inside')?.textContent).toBe('framed');
    expect(element.querySelector('.pending-record')).toBeNull();
  });

  it.each([true, false])('shows the record id of the route (phone layout: %s)', async (phone) => {
    expect((await render(phone, '4')).querySelector('.pending-record')?.textContent?.trim()).toBe('Record 4');
  });
});
