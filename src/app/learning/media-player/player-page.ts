import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { MediaPlayerComponent } from './media-player.component';
import { PLAYER_HOST_STYLES, PlayerHost } from './player-host';

/**
 * What a player address shows: a catalogue shivir (price and "Subscribe"), a bought one (price and
 * "Contact Details"), a participant's items as the trainer ticks them, or a consultation's items with
 * their accepts.
 */
export type PlayerKind = 'catalogue' | 'bought' | 'trainer' | 'consultation';

/** The player's screen at every address that opens a shivir's items; the route's data says which. */
@Component({
  selector: 'app-player',
  imports: [MediaPlayerComponent],
  template: `
    <div class="player-host">
      @if (showPlayer()) {
        <app-media-player
          [isCommonVisible]="kind === 'catalogue' || kind === 'bought'"
          [istrainerDataPriceVisible]="kind === 'catalogue' || kind === 'bought'"
          [isSubscribeButtonVisible]="kind === 'catalogue'"
          [isContactButtonVisible]="kind === 'bought'"
          [istrainerDataVisible]="kind === 'trainer'"
          [isConsultationsVisible]="kind === 'consultation'"
        />
      }
    </div>
  `,
  styles: PLAYER_HOST_STYLES,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlayerPage extends PlayerHost {
  protected readonly kind = (inject(ActivatedRoute).snapshot.data['player'] as PlayerKind | undefined) ?? 'catalogue';
}
