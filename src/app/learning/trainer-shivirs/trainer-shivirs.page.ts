import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MediaPlayerComponent } from '../media-player/media-player.component';
import { PLAYER_HOST_STYLES, PlayerHost } from '../media-player/player-host';

/** A participant's session items as the trainer ticks them. */
@Component({
  selector: 'app-trainer-shivirs',
  imports: [MediaPlayerComponent],
  template: `
    <div class="player-host">
      @if (showPlayer()) {
        <app-media-player [istrainerDataVisible]="true" />
      }
    </div>
  `,
  styles: PLAYER_HOST_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainerShivirsPage extends PlayerHost {}
