import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';

/**
 * The phone's shivir card: the banner beside the details the list projects, and what it projects
 * with `cardCorner` (a chip or a button) in the card's corner. A `button` card is tapped as a whole;
 * a card whose chip stands in the flow (`flow`) keeps no room above its details.
 */
@Component({
  selector: 'app-phone-shivir-card',
  imports: [IonCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './phone-shivir-card.scss',
  host: { style: 'display: block' },
  template: `
    <ion-card [class]="'shivir-card ' + kind()" [button]="button()">
      <div class="card-inner">
        <div class="card-picture">
          @if (src()) {
            <img [src]="src()" alt="" />
          }
        </div>
        <div class="card-body" [class.card-body--flow]="flow()"><ng-content /></div>
      </div>
      <ng-content select="[cardCorner]" />
    </ion-card>
  `,
})
export class PhoneShivirCardComponent {
  readonly picture = input<unknown>(null);
  /** The list's own class of its cards. */
  readonly kind = input('');
  readonly button = input(false);
  readonly flow = input(false);
  protected readonly src = computed(() => {
    const picture = this.picture();
    return typeof picture === 'string' ? picture : '';
  });
}
