import { computed, signal } from '@angular/core';
import { isWebAddress } from '../../core/web-address';
import { SessionKey, session } from '../../core/session';
import { type PlayerContentItem, formatTime, neighbourTrack } from './player-rules';

export const SPEEDS = [0.5, 1, 1.5, 2] as const;

export interface PlayerAudioOptions {
  /** The hidden element that holds the track's audio element. */
  host: () => HTMLElement;
  /** The session audio tracks, for Next and Previous. */
  tracks: () => readonly PlayerContentItem[];
  /** Runs before a track starts (another player stops). */
  starting: () => void;
  /** Runs when the track's file cannot be loaded or decoded (the panel has closed by then). */
  failed: () => void;
}

/**
 * The media player's audio panel: one track at a time, play and pause, ten seconds either way,
 * next and previous among the session audio, the speed and the position bar. A track that ends is
 * remembered as heard.
 */
export class PlayerAudio {
  readonly speeds = SPEEDS;

  constructor(private readonly options: PlayerAudioOptions) {}

  private audio: HTMLAudioElement | null = null;
  readonly currentAudioFile = signal<string | null>(null);
  readonly currTitle = signal('');
  readonly isDataPlaying = signal(false);
  readonly showFullPlayer = signal(false);
  private isTouched = false;
  readonly currRangeTime = signal(0);
  readonly maxRangeValue = signal(100);
  readonly currSecsText = signal(formatTime(0));
  readonly remainingTimeText = signal(formatTime(0));
  readonly playbackSpeed = signal<number>(1);

  /** The file of the audio that plays now, for the rows' play and pause icons. */
  readonly playingAudioFile = computed(() => (this.isDataPlaying() ? this.currentAudioFile() : null) ?? undefined);

  playSong(item: PlayerContentItem): void {
    if (!isWebAddress(item.content_file)) return;
    this.options.starting();
    const audio = this.audio;
    if (audio && item.content_file && this.currentAudioFile() === item.content_file) {
      // By the player's own state: a file that failed to load reads as paused, yet its panel must still close.
      if (!this.isDataPlaying()) {
        audio.currentTime = 0;
        this.startAudio(audio);
        this.showFullPlayer.set(true);
      } else {
        audio.pause();
        this.isDataPlaying.set(false);
        this.showFullPlayer.set(false);
      }
      return;
    }
    if (audio) audio.pause();
    this.cancel();
    this.dropAudio();
    const next = document.createElement('audio');
    next.preload = 'metadata';
    next.src = item.content_file;
    next.addEventListener('durationchange', () => {
      if (Number.isFinite(next.duration)) this.maxRangeValue.set(Math.floor(next.duration));
    });
    next.addEventListener('timeupdate', () => {
      if (this.isTouched) return;
      this.currRangeTime.set(Math.floor(next.currentTime));
      this.currSecsText.set(formatTime(next.currentTime));
      this.remainingTimeText.set(formatTime(next.duration - next.currentTime));
    });
    // A file that cannot be loaded or decoded stops its row; the next choice starts afresh.
    next.addEventListener('error', () => {
      if (this.audio !== next) return;
      this.cancel();
      this.dropAudio();
      this.options.failed();
    });
    next.addEventListener('ended', () => {
      this.markAudioAsCompleted(item);
      this.isDataPlaying.set(false);
      this.showFullPlayer.set(false);
    });
    this.options.host().appendChild(next);
    this.audio = next;
    this.currentAudioFile.set(item.content_file ?? null);
    this.currTitle.set(item.content_name ?? '');
    this.maxRangeValue.set(100);
    this.currRangeTime.set(0);
    this.currSecsText.set(formatTime(0));
    this.remainingTimeText.set(formatTime(0));
    next.playbackRate = this.playbackSpeed();
    this.startAudio(next);
    this.showFullPlayer.set(true);
  }

  private startAudio(audio: HTMLAudioElement): void {
    this.isDataPlaying.set(true);
    // A file that cannot be played leaves the panel as it is; the rejection is not an app error.
    void audio.play()?.catch(() => undefined);
  }

  /** Stops the track and removes its element (the screen is left). */
  stop(): void {
    if (this.isDataPlaying()) this.cancel();
    this.dropAudio();
  }

  private dropAudio(): void {
    if (!this.audio) return;
    this.audio.pause();
    this.audio.removeAttribute('src');
    this.audio.remove();
    this.audio = null;
    this.currentAudioFile.set(null);
  }

  play(): void {
    if (this.audio) this.startAudio(this.audio);
  }

  pause(): void {
    this.audio?.pause();
    this.isDataPlaying.set(false);
  }

  cancel(): void {
    this.audio?.pause();
    this.isDataPlaying.set(false);
    this.currTitle.set('');
    this.showFullPlayer.set(false);
  }

  playNext(): void {
    const next = neighbourTrack(this.options.tracks(), this.currTitle(), 1);
    if (next) this.playSong(next);
  }

  playPrev(): void {
    const prev = neighbourTrack(this.options.tracks(), this.currTitle(), -1);
    if (prev) this.playSong(prev);
  }

  seekForward(): void {
    const a = this.audio;
    if (a) a.currentTime = Math.min(a.currentTime + 10, Number.isFinite(a.duration) ? a.duration : a.currentTime + 10);
  }

  seekBackward(): void {
    const a = this.audio;
    if (a) a.currentTime = Math.max(a.currentTime - 10, 0);
  }

  changeSpeed(speed: unknown): void {
    const value = Number(speed);
    if (!SPEEDS.includes(value as (typeof SPEEDS)[number])) return;
    this.playbackSpeed.set(value);
    if (this.audio) this.audio.playbackRate = value;
  }

  touchStart(): void {
    this.isTouched = true;
  }

  touchMove(value: unknown): void {
    this.currSecsText.set(formatTime(Number(value)));
  }

  touchEnd(value: unknown): void {
    this.isTouched = false;
    const seconds = Number(value);
    if (this.audio && Number.isFinite(seconds)) this.audio.currentTime = seconds;
  }

  onRangeChange(value: unknown): void {
    const seconds = Number(value);
    if (!Number.isFinite(seconds)) return;
    if (this.audio) this.audio.currentTime = seconds;
    this.currRangeTime.set(seconds);
    this.currSecsText.set(formatTime(seconds));
  }

  formatTime(seconds: number): string {
    return formatTime(seconds);
  }

  markAudioAsCompleted(item: PlayerContentItem): void {
    let done: unknown = [];
    try {
      done = JSON.parse(session.get(SessionKey.completedAudio) ?? '[]');
    } catch {
      done = [];
    }
    const names = Array.isArray(done) ? done.filter((n): n is string => typeof n === 'string') : [];
    const name = item.content_name ?? '';
    if (names.includes(name)) return;
    session.set(SessionKey.completedAudio, JSON.stringify([...names, name]));
  }
}
