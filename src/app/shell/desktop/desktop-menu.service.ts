import { Injectable, inject, signal } from '@angular/core';
import { SignOutService } from '../../core/sign-out.service';

/**
 * Whether the desktop sidebar is slid in (narrow windows) or narrowed to its icons (wide windows).
 * The header's two buttons change it; the layout shows it; narrowing also closes the open groups.
 */
@Injectable({ providedIn: 'root' })
export class DesktopMenuService {
  readonly open = signal(false);
  readonly narrow = signal(false);
  private readonly narrowListeners = new Set<() => void>();

  constructor() {
    // The next person starts with the sidebar as a fresh page shows it.
    inject(SignOutService).onSignOut(() => {
      this.open.set(false);
      this.narrow.set(false);
    });
  }

  toggleOpen(): void {
    this.open.update((open) => !open);
  }

  toggleNarrow(): void {
    this.narrow.update((narrow) => !narrow);
    for (const listener of this.narrowListeners) listener();
  }

  /** Calls `listener` whenever the sidebar is narrowed or widened; returns the removal. */
  onNarrowToggle(listener: () => void): () => void {
    this.narrowListeners.add(listener);
    return () => this.narrowListeners.delete(listener);
  }

  /** A followed link closes the slid-in sidebar of a narrow window. */
  close(): void {
    this.open.set(false);
  }
}
