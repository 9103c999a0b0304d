// How a screen that plays a shivir's items records progress: a track is opened on the first video
// play, completed when a video ends (then the page reloads), a "Session Completed!" notice shows
// during the last five seconds of audio or video, and each item's position is kept in a cookie.
// One instance per screen: provide `VideoProgressService` in the hosting component.
import { Injectable, inject, signal } from '@angular/core';
import { ApiRequestService } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { pageReload } from '../../core/page-reload';
import { session, videoPositionCookie } from '../../core/session';
import { TOAST_DURATION_MS, ToasterService } from '../../core/toaster.service';

/** `mct_course_status` codes, sent as texts. */
export const CourseTrackStatus = { Completed: '1', Started: '3' } as const;

export const NEAR_END_SECONDS = 5;
export const COMPLETION_FAILURE_TEXT = 'An error occurred while processing the request.';

// Ids come as texts or numbers.
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Whether the notice shows: 5 seconds or less remain. False while the duration is unknown. */
export function isNearEnd(duration: unknown, position: unknown): boolean {
  if (typeof duration !== 'number' || typeof position !== 'number') return false;
  if (!Number.isFinite(duration) || !Number.isFinite(position)) return false;
  return duration - position <= NEAR_END_SECONDS;
}

/** Keeps an item's position for the browser session (path "/", no expiry); nothing reads it back. */
export function writePositionCookie(contentId: unknown, position: number): void {
  document.cookie = `${videoPositionCookie(idText(contentId))}=${String(position)}; path=/`;
}

type TrackReply = ApiResponse & { course_track_id?: string | number };

@Injectable()
export class VideoProgressService {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);

  /** The held track id; absent until an open reply has carried one. */
  id: string | undefined;
  /** Set by the first play, never cleared while the screen lives. */
  isPlaying = false;
  /** One flag for the whole screen. */
  readonly showCompletionMessage = signal(false);

  /**
   * Start rule. `courseId` is the programme of the shivir shown, when the screen holds one; lists
   * without a shivir record leave it out of the body.
   */
  onVideoPlay(courseId?: string | number | null): void {
    if (this.isPlaying) return;
    this.isPlaying = true;
    const body: Record<string, unknown> = {};
    if (courseId !== undefined && courseId !== null && courseId !== '') body['mct_course_id'] = String(courseId);
    body['mct_user_id'] = session.getUser().user_id;
    body['mct_course_status'] = CourseTrackStatus.Started;
    if (this.id !== undefined) body['mct_id'] = this.id;
    this.api.post<TrackReply>('mst_course_track/add_record', body).subscribe({
      next: (reply) => {
        const id = reply?.course_track_id;
        if (id !== undefined && id !== null && id !== '') this.id = String(id);
      },
      // A track that could not be opened is simply not held: a later completion goes without its id.
      error: () => undefined,
    });
  }

  /** Near-end notice and position cookie, on every time update of an audio or video item. */
  onVideoTimeUpdate(event: Event, contentId: unknown): void {
    const media = event.target as HTMLMediaElement | null;
    if (!media) return;
    this.showCompletionMessage.set(isNearEnd(media.duration, media.currentTime));
    writePositionCookie(contentId, media.currentTime);
  }

  /** Completion rule: the reply's toast, then the page reloads; a request that fails does not reload. */
  onVideoEnd(contentId: unknown): void {
    const body: Record<string, unknown> = {};
    if (this.id !== undefined) body['mct_id'] = this.id;
    body['mct_course_status'] = CourseTrackStatus.Completed;
    body['mct_content_id'] = idText(contentId);
    this.api.post<ApiResponse>('mst_course_track/add_edit_record', body).subscribe({
      next: (reply) => {
        void this.toaster.presentToast(reply?.status ? 'success' : 'danger', String(reply?.message ?? ''));
        // The page starts again once the toast has been read, whatever the reply said.
        setTimeout(() => pageReload.reload(), TOAST_DURATION_MS);
      },
      error: () => void this.toaster.presentToast('danger', COMPLETION_FAILURE_TEXT),
    });
  }
}
