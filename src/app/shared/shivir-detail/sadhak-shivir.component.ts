import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ContactBoxComponent } from './contact-box.component';
import type { SadhakDetailPage } from './detail-page';
import { DetailTabsComponent } from './detail-tabs.component';
import { ItemSheetComponent } from './item-sheet.component';
import { ShivirHeadComponent } from './shivir-head.component';
import { ShivirPanelsComponent } from './shivir-panels.component';

/**
 * A sadhak's desktop page of one shivir, on offer or bought: the head with the page's own buttons
 * (`[shivirActions]`) before "Contact Details", the tabs and their panels, the contact box, and the item
 * sheet around what the page plays in it (the rest of the content).
 */
@Component({
  selector: 'app-sadhak-shivir',
  imports: [ContactBoxComponent, DetailTabsComponent, ItemSheetComponent, ShivirHeadComponent, ShivirPanelsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let at = page();
    @let batch = at.detail.batch();
    <div class="kt-page explore-page">
      @if (!onlyOrdered() || at.detail.order()) {
        <app-shivir-head [picture]="batch['batch_banner_image']" [title]="batch['batch_name']" [trainer]="at.trainerLine()">
          <div class="explore-actions">
            <ng-content select="[shivirActions]" />
            <button type="button" class="btn btn-outline-primary" (click)="at.openModal(batch)">Contact Details</button>
          </div>
        </app-shivir-head>

        <app-detail-tabs [tabs]="at.tabs" [selected]="at.tab()" (chosen)="at.chooseTab($event)" />

        <app-shivir-panels
          [batch]="batch"
          [tab]="at.tab()"
          [sections]="at.detail.sections()"
          [faq]="at.shownFaq()"
          (started)="at.start($event)"
        />
      }
    </div>

    @if (at.showModalWeb()) {
      <app-contact-box [shivir]="at.selectedData()" (closed)="at.closeModalWeb()" />
    }

    <app-item-sheet [open]="!!at.sheet()" [title]="at.sheet()?.item?.content_name" (closed)="at.closeSheet()">
      <ng-content />
    </app-item-sheet>
  `,
  styleUrl: './shivir-detail-page.scss',
  // The page's frame is this element's: its box takes the routed page's height.
  host: { style: 'display: contents' },
})
export class SadhakShivirComponent {
  readonly page = input.required<SadhakDetailPage>();
  /** A bought shivir: nothing is drawn once the reply says the user holds no order of its programme. */
  readonly onlyOrdered = input(false);
}
