import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { IonLabel } from '@ionic/angular/ion-label';
import { InitialAvatarComponent } from '../../shared/master-pattern/initial-avatar.component';
import { session } from '../../core/session';
import { idText } from '../../shared/master-pattern/master-config';
import { MasterListComponent } from '../../shared/master-pattern/master-list.component';
import { createMasterList } from '../../shared/master-pattern/master-list';
import { MasterRowTemplate } from '../../shared/master-pattern/row-templates';
import { FAQ_KEEPERS, FAQ_MASTER, getFaqTypeLabel } from './mst-faq.master';
import type { MstFaq } from '../../core/rows';

/** The FAQ master's list: the phone item also names the type; the desktop shows it to the keepers' roles only. */
@Component({
  selector: 'app-mst-faq',
  imports: [MasterListComponent, MasterRowTemplate, UpperCasePipe, InitialAvatarComponent, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown) {
      <app-master-list [master]="master">
        <ng-template appMasterRow let-row>
          @let view = rowViews()[row.faq_id];
          <app-initial-avatar slot="start" [name]="view?.question ?? ''" />
          <ion-label>
            <h2 class="faq-title">{{ row.faq_question | uppercase }}</h2>
            <p class="faq-type">{{ view?.type }}</p>
          </ion-label>
        </ng-template>
      </app-master-list>
    }
  `,
  styles: `
    .faq-title {
      white-space: normal;
    }
    .faq-type {
      font-size: 0.75rem;
    }
  `,
})
export class MstFaqPage {
  protected readonly master = createMasterList<MstFaq>(FAQ_MASTER);
  /** The phone list for everybody; the desktop content only for the roles that keep FAQs. */
  protected readonly shown = this.master.forMobile || FAQ_KEEPERS.includes(session.getRoleName());

  /** Per FAQ: the question its avatar takes the letter of, and the phone's type label. */
  protected readonly rowViews = computed(() => {
    const views: Record<string, { question: string; type: string }> = {};
    for (const row of this.master.list.rows())
      views[idText(row.faq_id)] = {
        question: idText(row.faq_question),
        type: getFaqTypeLabel(row.faq_type, 'phone'),
      };
    return views;
  });

  ionViewWillEnter(): void {
    if (this.shown) this.master.list.enter();
  }

  ionViewDidLeave(): void {
    this.master.list.leave();
  }
}
