import { Injectable, type OnDestroy, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { BehaviorSubject } from 'rxjs';
import { ENVIRONMENT } from './environments/environment-token';
import { NETWORK_PLUGIN } from './plugins';

/**
 * Follows the device's connectivity; the flag starts true so nothing shows before the first reading.
 * The app runs without zones: followers that keep the flag in a signal update the screen themselves.
 * A build whose back end is on this machine counts as offline only when that back end does not
 * answer either: a browser on a machine with no interface but loopback says "offline" throughout.
 */
@Injectable({ providedIn: 'root' })
export class NetworkService implements OnDestroy {
  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly environment = inject(ENVIRONMENT);
  private readings = 0;
  private probing?: ReturnType<typeof setInterval>;
  private readonly networkStatus = new BehaviorSubject<boolean>(true);
  readonly networkStatus$ = this.networkStatus.asObservable();
  networkListener?: PluginListenerHandle;
  private registering?: Promise<PluginListenerHandle>;
  private destroyed = false;

  constructor() {
    void this.initializeNetworkListener();
  }

  /** The last reading: true while connected (or while no reading has come yet). */
  get online(): boolean {
    return this.networkStatus.value;
  }

  async initializeNetworkListener(): Promise<void> {
    if (this.destroyed) return;
    if (!this.registering) {
      // A started registration counts: repeated retries must never add a second listener.
      this.registering = this.plugin.addListener('networkStatusChange', (status) => this.publish(status.connected));
      this.registering.then(
        (handle) => {
          // Torn down while the registration was under way: the late listener goes at once.
          if (this.destroyed) removeQuietly(handle);
          else this.networkListener = handle;
        },
        () => (this.registering = undefined),
      );
    }
    try {
      const status = await this.plugin.getStatus();
      this.publish(status.connected);
    } catch {
      // No reading: the flag keeps its last value.
    }
  }

  private publish(connected: boolean): void {
    if (this.destroyed) return;
    const reading = ++this.readings;
    clearInterval(this.probing);
    if (connected || !this.environment.localBackend) return this.networkStatus.next(connected);
    const probe = () =>
      void reaches(this.environment.API_URL).then((answered) => {
        // A later reading wins over a slow probe; only a change is published.
        if (!this.destroyed && reading === this.readings && answered !== this.networkStatus.value)
          this.networkStatus.next(answered);
      });
    probe();
    // The browser's flag will not change while it sees no interface: the back end is asked again now and then.
    this.probing = setInterval(probe, LOCAL_PROBE_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearInterval(this.probing);
    if (this.networkListener) removeQuietly(this.networkListener);
    this.networkListener = undefined;
  }
}

/** How often a local build asks its back end while the browser's flag says offline. */
export const LOCAL_PROBE_MS = 3000;

/** Whether anything answers at the address (an opaque reply is enough: only a network failure counts). */
function reaches(url: string): Promise<boolean> {
  return fetch(url, { mode: 'no-cors', cache: 'no-store' }).then(
    () => true,
    () => false,
  );
}

// Tear-down cannot do anything about a bridge that fails to remove a listener.
function removeQuietly(handle: PluginListenerHandle): void {
  handle.remove().catch(() => undefined);
}
