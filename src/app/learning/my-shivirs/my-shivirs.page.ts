import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MediaPlayerComponent } from '../media-player/media-player.component';
import { PLAYER_HOST_STYLES, PlayerHost } from '../media-player/player-host';

/** A bought shivir, opened from the sadhak's shivirs. */
@Component({
  selector: 'app-my-shivirs',
  imports: [MediaPlayerComponent],
  template: `
    <div class="player-host">
      @if (showPlayer()) {
        <app-media-player [isCommonVisible]="true" [istrainerDataPriceVisible]="true" [isContactButtonVisible]="true" />
      }
    </div>
  `,
  styles: PLAYER_HOST_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyShivirsPage extends PlayerHost {}
