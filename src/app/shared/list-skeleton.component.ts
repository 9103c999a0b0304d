import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The phone's loading placeholder of a list or a record: four animated text lines. */
@Component({
  selector: 'app-list-skeleton',
  imports: [IonSkeletonText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="list-skeleton" role="status" aria-busy="true" aria-label="Loading">
      <ion-skeleton-text animated style="width: 60%" />
      <ion-skeleton-text animated style="width: 100%" />
      <ion-skeleton-text animated style="width: 70%" />
      <ion-skeleton-text animated style="width: 60%" />
    </div>
  `,
  styles: `
    .list-skeleton {
      padding: 1rem;
    }
    ion-skeleton-text {
      height: 1rem;
      margin-bottom: 0.6rem;
    }
  `,
})
export class ListSkeletonComponent {}
