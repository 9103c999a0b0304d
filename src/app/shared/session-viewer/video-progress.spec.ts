/*
 * Drives the progress service with a fake API and toaster, playing the part of a screen that
 * reports plays, time updates and ends. Each request is answered by hand, so a test can look at
 * the body sent before choosing success, refusal or failure. Fake timers stand in for the wait
 * between the toast and the reload.
 */
import { TestBed } from '@angular/core/testing';
import { pageReload } from '../../core/page-reload';
import { session } from '../../core/session';
import { TOAST_DURATION_MS } from '../../core/toaster.service';
import { FakeApi, FakeToaster, fakeCoreProviders } from '../../core/testing/fakes';
import { COMPLETION_FAILURE_TEXT, VideoProgressService, isNearEnd } from './video-progress';

describe('video progress', () => {
  // The limit is inclusive: 100 - 95 = 5 counts as near the end, 100 - 94.9 does not. A 4-second
  // item is near its end from the start, and an unknown or endless duration never is.
  it.each([
    [100, 94.9, false],
    [100, 95, true],
    [100, 100, true],
    [4, 0, true],
    [NaN, 0, false],
    [Infinity, 10, false],
    [undefined, 3, false],
  ])('duration %j at %j: near the end %s', (duration, position, near) => expect(isNearEnd(duration, position)).toBe(near));

  let api: FakeApi;
  let toaster: FakeToaster;
  let progress: VideoProgressService;
  let reload: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Must be on before a completion is answered, since the reload is scheduled with `setTimeout`.
    vi.useFakeTimers();
    api = new FakeApi();
    toaster = new FakeToaster();
    TestBed.configureTestingModule({ providers: [...fakeCoreProviders({ api, toaster }), VideoProgressService] });
    progress = TestBed.inject(VideoProgressService);
    vi.spyOn(session, 'getUser').mockReturnValue({ user_id: '3' });
    // Stubbed so that the page running the tests is not itself reloaded.
    reload = vi.spyOn(pageReload, 'reload').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('opens one track on the first play; a later completion carries its id and the ended item', () => {
    progress.onVideoPlay('800');
    // The second play returns early on `isPlaying`, so there is still one request.
    progress.onVideoPlay('800');
    expect(api.calls.length).toBe(1);
    expect(api.last().body).toEqual({ mct_course_id: '800', mct_user_id: '3', mct_course_status: '3' });
    // The id arrives as a number, is held as text, and so goes out as '17' below.
    api.last().reply({ status: true, message: 'ok', data: {}, course_track_id: 17 });

    progress.onVideoEnd('804');
    expect(api.last().path).toBe('mst_course_track/add_edit_record');
    expect(api.last().body).toEqual({ mct_id: '17', mct_course_status: '1', mct_content_id: '804' });
    api.last().reply({ status: false, message: 'Not saved.' });
    expect(toaster.shown).toEqual([{ kind: 'danger', message: 'Not saved.' }]);
    // The toast is read first; a refusal reloads all the same.
    expect(reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(TOAST_DURATION_MS);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('without a track id the completion goes without one; a failed request shows its text and does not reload', () => {
    progress.onVideoPlay(undefined);
    // An undefined programme leaves `mct_course_id` out of the body altogether.
    expect(api.last().body).toEqual({ mct_user_id: '3', mct_course_status: '3' });
    // The failure is swallowed without a toast and no id is held, so the completion body below has
    // no `mct_id`.
    api.last().fail();
    progress.onVideoEnd(5);
    expect(api.last().body).toEqual({ mct_course_status: '1', mct_content_id: '5' });
    api.last().fail();
    // Twice the toast's time, so a reload scheduled by mistake would have fired by now.
    vi.advanceTimersByTime(TOAST_DURATION_MS * 2);
    expect(toaster.shown).toEqual([{ kind: 'danger', message: COMPLETION_FAILURE_TEXT }]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('time updates set the one notice flag afresh and keep the position in a cookie', () => {
    // 60 - 57.5 = 2.5 seconds remain, inside the five-second window.
    const media = { duration: 60, currentTime: 57.5 };
    progress.onVideoTimeUpdate({ target: media } as unknown as Event, 801);
    expect(progress.showCompletionMessage()).toBe(true);
    expect(document.cookie).toContain('video_position_801=57.5');
    // Seeking back leaves 48 seconds, so the same flag must drop to false again.
    media.currentTime = 12;
    progress.onVideoTimeUpdate({ target: media } as unknown as Event, 801);
    expect(progress.showCompletionMessage()).toBe(false);
    expect(document.cookie).toContain('video_position_801=12');
    expect(api.calls).toEqual([]);
  });
});
