/*
 * Draws the players one content item qualifies for and reports playback to its host through
 * outputs; it saves nothing itself. The item and section name feed a shared set of yes/no tests,
 * and each test opens the way to one source address, which is null when the test or the address
 * check fails, so that player is not drawn. Frame addresses must also match a host and be marked
 * for Angular, while audio and video addresses stay plain text. The completion notice depends only
 * on the host's input.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import type { MstMediaType } from '../../core/rows';
import { type SessionItem, canShowPlayer, frameSource, viewersFor } from './session-rules';

/**
 * The media event paired with the item's id, because the event's target knows position and
 * duration but not which item is playing.
 */
export interface MediaTimeUpdate {
  event: Event;
  contentId: SessionItem['content_id'];
}

/**
 * The players of one content item: a video-site frame, an audio player, a document frame and a video
 * player, each shown when its own test holds. Hosts wire the events to `VideoProgressService`.
 */
@Component({
  selector: 'app-session-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let it = item();
    @if (showPlayers()) {
      @if (youtubeSource(); as src) {
        <iframe
          class="viewer-frame"
          width="560"
          height="315"
          [src]="src"
          [title]="it.content_name ?? ''"
          allow="accelerometer; autoplay; clipboard-write; encrypted-media; gyroscope; picture-in-picture"
          allowfullscreen
        ></iframe>
      }
      @if (audioSource(); as src) {
        <div class="viewer-audio" style="background-image: url(./assets/images/sunset.png)">
          <audio
            controls
            controlsList="nodownload"
            [autoplay]="autoplay() ?? false"
            (timeupdate)="mediaTimeUpdate.emit({ event: $event, contentId: it.content_id })"
          >
            <source [src]="src" type="audio/mp3" />
          </audio>
        </div>
      }
      @if (pdfSource(); as src) {
        <iframe class="viewer-frame" width="560" height="500" [src]="src" [title]="it.content_name ?? ''"></iframe>
      }
      @if (videoSource(); as src) {
        <video
          class="viewer-video"
          width="560"
          height="400"
          controls
          controlsList="nodownload"
          [autoplay]="autoplay() ?? true"
          (play)="videoPlay.emit(it.content_id)"
          (timeupdate)="mediaTimeUpdate.emit({ event: $event, contentId: it.content_id })"
          (ended)="videoEnd.emit(it.content_id)"
        >
          <source [src]="src" type="video/mp4" />
        </video>
      }
    }
    @if (showCompletionMessage()) {
      <p class="viewer-done" role="status">Session Completed!</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .viewer-frame,
    .viewer-video {
      display: block;
      max-width: 100%;
      border: 0;
      margin: 0 auto 0.75rem;
    }
    .viewer-audio {
      width: 568px;
      height: 484px;
      max-width: 100%;
      margin: 0 auto 0.75rem;
      display: flex;
      align-items: flex-end;
      justify-content: center;
      padding: 1rem;
      box-sizing: border-box;
      background: center / cover no-repeat;
    }
    .viewer-audio audio {
      width: 100%;
    }
    .viewer-done {
      text-align: center;
      font-weight: 600;
      color: var(--ion-color-success, #2dd36f);
      margin: 0.5rem 0;
    }
  `,
})
export class SessionViewerComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly environment = inject(ENVIRONMENT);
  /**
   * Lower-cased like the host `frameSource` compares it with, and carrying the port when the
   * address names a non-default one. `new URL` throws on a relative path, so `baseApiPath` must be
   * absolute or the component cannot be created.
   */
  private readonly uploadHost = new URL(this.environment.baseApiPath).host.toLowerCase();

  readonly item = input.required<SessionItem>();
  /** The name of the media type the item is listed under. */
  readonly sectionName = input<MstMediaType['mt_name']>('');
  /**
   * Drawn outside the preview check in the template, so the notice can show even when the item
   * gets no players.
   */
  readonly showCompletionMessage = input(false);
  /** Whether audio and video start by themselves; unset, a video does and an audio waits. */
  readonly autoplay = input<boolean | undefined>(undefined);

  readonly videoPlay = output<SessionItem['content_id']>();
  readonly mediaTimeUpdate = output<MediaTimeUpdate>();
  readonly videoEnd = output<SessionItem['content_id']>();

  protected readonly showPlayers = computed(() => canShowPlayer(this.item().content_is_preview));
  /**
   * Worked out once per change of item or section name and shared by the four sources below.
   */
  private readonly viewers = computed(() => viewersFor(this.item(), this.sectionName()));

  // Frames only for vetted addresses: the upload host for documents, the video site for links.
  protected readonly youtubeSource = computed(() =>
    this.viewers().youtube ? this.trusted(frameSource(this.item().content_url, this.environment.videoEmbedHosts)) : null,
  );
  /**
   * A PDF is framed only from the API's own host: a file ending in .pdf on another host gives
   * null, and no frame is drawn.
   */
  protected readonly pdfSource = computed(() =>
    this.viewers().pdf ? this.trusted(frameSource(this.item().content_file, [this.uploadHost])) : null,
  );
  /**
   * No host check here, unlike the frames: an http(s) address on another host still plays.
   */
  protected readonly audioSource = computed(() => (this.viewers().audio ? webAddress(this.item().content_file) : null));
  protected readonly videoSource = computed(() => (this.viewers().video ? webAddress(this.item().content_file) : null));

  private trusted(address: string | null): SafeResourceUrl | null {
    // Only an address that passed `frameSource` is ever marked as a trusted frame source.
    return address ? this.sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }
}

/** An http or https address, or null. */
function webAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  return /^https?:\/\//i.test(address) ? address : null;
}
