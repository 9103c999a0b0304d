/*
 * Follows one lazy part through a failed fetch, a shared successful one and a later read. The
 * builder calls `inject` only after the load resolves, so it depends on the injector captured at
 * creation.
 */
import { InjectionToken, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { createLazyPart } from './lazy-part';

const WHERE = new InjectionToken<string>('where');

describe('createLazyPart', () => {
  it("builds once in the caller's injection context; a failed fetch is made again on the next get", async () => {
    const fetches: ('fail' | 'ok')[] = ['fail', 'ok'];
    const load = vi.fn(async () => {
      if (fetches.shift() === 'fail') throw new Error('chunk');
      return () => ({ where: inject(WHERE) });
    });
    TestBed.configureTestingModule({ providers: [{ provide: WHERE, useValue: 'the screen' }] });
    const part = TestBed.runInInjectionContext(() => createLazyPart(load));
    expect(part.value()).toBeNull();
    await expect(part.get()).rejects.toThrow('chunk');
    expect(part.value()).toBeNull();

    const [first, second] = await Promise.all([part.get(), part.get()]);
    expect(first).toBe(second);
    expect(first.where).toBe('the screen');
    expect(part.value()).toBe(first);
    await part.get();
    // One call failed, and the paired gets shared the second; the last get found the part already
    // built.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
