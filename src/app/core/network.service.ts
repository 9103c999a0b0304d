import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import { BehaviorSubject } from 'rxjs';
import { NETWORK_PLUGIN } from './plugins';

/** Follows the device's connectivity; the flag starts true so nothing shows before the first reading. */
@Injectable({ providedIn: 'root' })
export class NetworkService implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly plugin = inject(NETWORK_PLUGIN);
  private readonly networkStatus = new BehaviorSubject<boolean>(true);
  readonly networkStatus$ = this.networkStatus.asObservable();
  networkListener?: PluginListenerHandle;
  private registering?: Promise<PluginListenerHandle>;

  constructor() {
    void this.initializeNetworkListener();
  }

  async initializeNetworkListener(): Promise<void> {
    if (!this.registering) {
      // A started registration counts: repeated retries must never add a second listener.
      this.registering = this.plugin.addListener('networkStatusChange', (status) => this.publish(status.connected));
      this.registering.then(
        (handle) => (this.networkListener = handle),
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
    this.zone.run(() => this.networkStatus.next(connected));
  }

  ngOnDestroy(): void {
    void this.networkListener?.remove();
  }
}
