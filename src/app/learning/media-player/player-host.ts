import { ChangeDetectorRef, Directive, inject, signal } from '@angular/core';

/**
 * What every host screen of the player shares: the player exists only while the screen is shown,
 * so leaving stops its audio and video and coming back starts a freshly loaded one.
 */
@Directive()
export abstract class PlayerHost {
  protected readonly showPlayer = signal(true);
  private readonly changes = inject(ChangeDetectorRef);

  ionViewWillEnter(): void {
    this.show(true);
  }

  ionViewWillLeave(): void {
    this.show(false);
  }

  // The router outlet stops checking a screen once it is left: the change is applied at once.
  private show(shown: boolean): void {
    this.showPlayer.set(shown);
    this.changes.detectChanges();
  }
}

/**
 * The host's one layout, the same in both builds: the player over the height its page gives it. (Not
 * the window's: inside the phone frame the tab bar takes the bottom, and the player's scroll would end
 * under it, its last rows behind the floating "Contact Details" button.)
 */
export const PLAYER_HOST_STYLES = `
  :host { display: block; height: 100%; }
  .player-host { height: 100%; }
`;
