/*
 * Runs a profile step with replaced request, router and toast services and checks where each kind
 * of reply leads. The request mock hands out a Subject, so a test decides when the reply comes and
 * can read the busy signal before and after it. The account id comes through the real session
 * helper, and session storage is emptied after each test.
 */
import { Injector, runInInjectionContext, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ApiRequestService } from '../../core/api-request.service';
import { SessionKey, session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { ProfileStep } from './profile-step';

describe('ProfileStep', () => {
  let reply: Subject<unknown>;
  const post = vi.fn();
  const navigateByUrl = vi.fn();
  const presentToast = vi.fn();

  beforeEach(() => {
    vi.clearAllMocks();
    // A Subject that has failed delivers nothing more, so each test gets a new one.
    reply = new Subject();
    post.mockImplementation(() => reply);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiRequestService, useValue: { post } },
        { provide: Router, useValue: { navigateByUrl } },
        { provide: ToasterService, useValue: { presentToast } },
      ],
    });
  });

  afterEach(() => sessionStorage.clear());

  function step() {
    const busy = signal(false);
    // The class calls `inject()` in its field initialisers, which throws outside an injection
    // context.
    const made = runInInjectionContext(TestBed.inject(Injector), () => new ProfileStep(busy, '/next', 'Step not saved.'));
    return { busy, made };
  }

  it('without a signed-up account asks to sign up and names none', () => {
    expect(step().made.account()).toBeNull();
    expect(presentToast).toHaveBeenCalledWith('danger', 'Please sign up or log in first.');
  });

  // Columns: the title, the reply body, the address expected or null, and the toast text expected
  // or null.
  it.each<[string, unknown, string | null, string | null]>([
    ['status true moves on', { status: true }, '/next', null],
    ['status 1 moves on', { status: 1 }, '/next', null],
    ['status "1" moves on', { status: '1' }, '/next', null],
    ['a refusal shows its message', { status: false, message: 'Taken.' }, null, 'Taken.'],
    ['"success" is no saved step', { status: 'success' }, null, 'Step not saved.'],
    ['an empty reply', null, null, 'Step not saved.'],
  ])('%s', (_, body, to, toast) => {
    session.set(SessionKey.userId, '7');
    const { busy, made } = step();
    expect(made.account()).toBe('7');
    made.save({ user_id: '7' });
    expect([post.mock.calls[0][0], busy()]).toEqual(['mst_user/add_edit_record', true]);
    reply.next(body);
    expect(busy()).toBe(false);
    expect(navigateByUrl.mock.calls).toEqual(to ? [[to]] : []);
    // Comparing the whole list of calls also proves the absence of others: a saved step shows no
    // toast, and a refused one goes nowhere.
    expect(presentToast.mock.calls).toEqual(toast ? [['danger', toast]] : []);
  });

  it('a failed request shows its text and frees the step', () => {
    const { busy, made } = step();
    made.save({ user_id: '7' });
    // The error is a bare text here, not an error object, as `save` passes it to the toast
    // unchanged.
    reply.error('Server unreachable');
    expect([busy(), navigateByUrl.mock.calls.length]).toEqual([false, 0]);
    expect(presentToast).toHaveBeenCalledWith('danger', 'Server unreachable');
  });
});
