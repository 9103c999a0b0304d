import { ChangeDetectionStrategy, Component, contentChild, input } from '@angular/core';
import type { MasterList } from './master-list';
import { MasterListDesktopComponent } from './master-list-desktop.component';
import { MasterListPhoneComponent } from './master-list-phone.component';
import {
  MasterActionsTemplate,
  MasterCellsTemplate,
  MasterRowEndTemplate,
  MasterRowTemplate,
  MasterToolsTemplate,
} from './row-templates';

/**
 * A master's list page body in the layout of the build. Each layout is its own deferred chunk, so
 * the phone never downloads the desktop table and the desktop never the phone controls.
 * Optional projected templates: `appMasterRow` (phone item body), `appMasterRowEnd` (controls at the end
 * of a phone item), `appMasterCells` (desktop cells) and
 * `appMasterActions` (extra desktop actions) and `appMasterTools` (buttons after the desktop tool row's own).
 */
@Component({
  selector: 'app-master-list',
  imports: [MasterListPhoneComponent, MasterListDesktopComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { style: 'display: contents' },
  template: `
    @if (master().forMobile) {
      @defer (on immediate) {
        <app-master-list-phone
          [master]="master()"
          [rowTemplate]="rowTemplate()?.template"
          [rowEndTemplate]="rowEndTemplate()?.template"
        />
      }
    } @else {
      @defer (on immediate) {
        <app-master-list-desktop
          [master]="master()"
          [cellsTemplate]="cellsTemplate()?.template"
          [actionsTemplate]="actionsTemplate()?.template"
          [toolsTemplate]="toolsTemplate()?.template"
        />
      }
    }
  `,
})
export class MasterListComponent<Row extends object> {
  readonly master = input.required<MasterList<Row>>();
  protected readonly rowTemplate = contentChild(MasterRowTemplate);
  protected readonly rowEndTemplate = contentChild(MasterRowEndTemplate);
  protected readonly cellsTemplate = contentChild(MasterCellsTemplate);
  protected readonly actionsTemplate = contentChild(MasterActionsTemplate);
  protected readonly toolsTemplate = contentChild(MasterToolsTemplate);
}
