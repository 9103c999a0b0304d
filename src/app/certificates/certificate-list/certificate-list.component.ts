import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ENVIRONMENT } from '../../core/environments/environment-token';
import { webAddress } from '../../core/web-address';
import { linkAddress, previewKind } from '../../shared/master-pattern/file-kinds';
import { PhoneSheetComponent } from '../../shared/phone-sheet.component';
import { PictureOverlayComponent } from '../../shared/picture-overlay.component';
import { ListFrameDesktopComponent } from '../../shared/master-pattern/list-frame-desktop.component';
import { ListFramePhoneComponent } from '../../shared/master-pattern/list-frame-phone.component';
import { type Crumb, LIST_EMPTY_TEXT, type ListColumn, ListRowTemplate } from '../../shared/master-pattern/list-frame';
import type { CertificateList, CertificateRow } from './certificate-list';

/** A row as the list shows it: its texts, and its file as a picture's address or a PDF's link. */
interface ShownRow {
  name: string;
  lines: readonly { label: string; value: string }[];
  before: readonly string[];
  after: readonly string[];
  picture: string;
  document: string | null;
}

const CRUMBS: readonly Crumb[] = [
  { text: 'Home', link: '/menu/home' },
  { text: 'Certificates', link: '/menu/instructor/instructor-certificates' },
];

const textOf = (row: CertificateRow, field: keyof CertificateRow): string => {
  const value = row[field];
  return typeof value === 'string' ? value : '';
};

/**
 * A person's certificates, drawn by the list frames: phone cards with an eye that opens the picture,
 * page by page, or a desktop table with paging (the trainer's also with search, "Add" and the export). A PDF, which no picture shows,
 * is a "View Document" link in a new window wherever the picture would stand.
 */
@Component({
  selector: 'app-certificate-list',
  imports: [
    RouterLink,
    ListFramePhoneComponent,
    ListFrameDesktopComponent,
    ListRowTemplate,
    PhoneSheetComponent,
    PictureOverlayComponent,
    IonCard,
    IonFab,
    IonFabButton,
    IonIcon,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The page's own header and content: Ionic lays them out as children of the page.
  host: { style: 'display: contents' },
  templateUrl: './certificate-list.component.html',
  styleUrl: './certificate-list.component.scss',
})
export class CertificateListComponent {
  readonly state = input.required<CertificateList>();

  protected readonly forMobile = inject(ENVIRONMENT).forMobile;
  protected readonly crumbs = CRUMBS;
  protected readonly emptyText = LIST_EMPTY_TEXT;
  /** The columns on either side of the desktop's "File". */
  private readonly placed = computed(() => {
    const { columns, fileFirst } = this.state().spec;
    return fileFirst ? { before: [], after: columns } : { before: columns, after: [] };
  });
  /** The name and the columns before the file drawn by the frame; the file, the columns after it and the action here. */
  protected readonly columns = computed((): readonly ListColumn<ShownRow>[] => {
    const { before, after } = this.placed();
    return [
      { header: 'Certificate Name', text: (row) => row.name },
      ...before.map(({ header }, i) => ({ header, text: (row: ShownRow) => row.before[i] })),
      { header: 'File' },
      ...after.map(({ header }) => ({ header })),
      { header: 'Action' },
    ];
  });
  protected readonly shown = computed<ShownRow[]>(() => {
    const { spec, list } = this.state();
    const { before, after } = this.placed();
    return list.rows().map((row) => {
      const picture = webAddress(row.certificate_file);
      return {
        name: textOf(row, 'certificate_name'),
        lines: spec.columns.map(({ header, field, phone }) => ({ label: phone ?? `${header} :`, value: textOf(row, field) })),
        before: before.map(({ field }) => textOf(row, field)),
        after: after.map(({ field }) => textOf(row, field)),
        picture,
        document: previewKind(picture) === 'pdf' ? linkAddress(picture) : null,
      };
    });
  });
  protected readonly selectedImage = signal('');
  protected readonly openCertificate = signal(false);
  protected readonly showModal = signal(false);

  protected openModal(address: string): void {
    if (!address) return;
    this.selectedImage.set(address);
    if (this.forMobile) this.openCertificate.set(true);
    else this.showModal.set(true);
  }

  protected closeModal(): void {
    this.openCertificate.set(false);
    this.showModal.set(false);
  }
}
