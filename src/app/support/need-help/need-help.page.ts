/*
 * Shows the media player and, on the desktop, the help request form below it. The player's part,
 * showPlayer included, is inherited from PlayerHost; the request is created here and passed down
 * to the form. Each entry refreshes the request's user before the base class does its own work.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { MediaPlayerComponent } from '../../learning/media-player/media-player.component';
import { PLAYER_HOST_STYLES, PlayerHost } from '../../learning/media-player/player-host';
import { createHelpRequest } from './help-request';
import { NeedHelpFormComponent } from './need-help-form.component';

/**
 * The player of the shivir chosen last, and on the desktop the help request form under it. The
 * player shows the session store's selection, whatever shivir the address names.
 */
@Component({
  selector: 'app-need-help',
  imports: [MediaPlayerComponent, NeedHelpFormComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (forMobile) {
      <div class="player-host">
        @if (showPlayer()) {
          <app-media-player [istrainerDataVisible]="true" />
        }
      </div>
    } @else {
      <div class="need-help-page">
        @if (showPlayer()) {
          <app-media-player class="need-help-player" [istrainerDataVisible]="true" />
        }
        <app-need-help-form [request]="request" />
      </div>
    }
  `,
  styles: `
    ${PLAYER_HOST_STYLES}
    /* The desktop page scrolls itself: the player at its own height, the form after it. */
    .need-help-page {
      position: absolute;
      inset: 0;
      overflow: auto;
    }
    .need-help-player {
      height: auto;
      overflow: visible;
    }
  `,
})
export class NeedHelpPage extends PlayerHost {
  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  /**
   * Has to be created in a field initialiser, since it calls inject. The phone creates it as well,
   * though its template has no form.
   */
  protected readonly request = createHelpRequest();

  override ionViewWillEnter(): void {
    // Ionic can keep a page alive between visits, so the user taken at creation may be out of date
    // by the next entry.
    this.request.readUser();
    // The override replaces the base hook, so without this call PlayerHost would miss the entry.
    super.ionViewWillEnter();
  }
}
