import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MediaPlayerComponent } from '../media-player/media-player.component';
import { PLAYER_HOST_STYLES, PlayerHost } from '../media-player/player-host';

/** A catalogue shivir, opened from the catalogue's cards. */
@Component({
  selector: 'app-all-shivirs',
  imports: [MediaPlayerComponent],
  template: `
    <div class="player-host">
      @if (showPlayer()) {
        <app-media-player [isCommonVisible]="true" [istrainerDataPriceVisible]="true" [isSubscribeButtonVisible]="true" />
      }
    </div>
  `,
  styles: PLAYER_HOST_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllShivirsPage extends PlayerHost {}
