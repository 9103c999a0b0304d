import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import type { Subscription } from 'rxjs';
import { ApiRequestService, REQUEST_FAILURE_TEXT, apiPath } from '../../core/api-request.service';
import type { ApiResponse } from '../../core/models';
import { session } from '../../core/session';
import { ToasterService } from '../../core/toaster.service';
import { CONTENT_MASTER } from '../../configuration/mst-content/mst-content.master';
import { type MediaTypeRule, mediaTypeRule } from '../../configuration/mst-media-type/media-type-rules';
import { ALL_CONTENT_FILES } from '../../shared/master-pattern/file-kinds';
import { type MasterConfig, activeText, idText } from '../../shared/master-pattern/master-config';
import { type FieldContext, pickFields } from '../../shared/master-pattern/master-fields';
import { MasterFormPage } from '../../shared/master-pattern/master-form';
import type { MstContent } from '../../core/rows';
import { tableColumns } from '../../shared/master-pattern/common-fields';

const READ = 'transaction/get_table_shivir_content';

/** The signed-in person's id, or '' when nobody is signed in. */
export const signedInUserId = (): string => idText(session.getUser().user_id);
const signedInName = (): string => idText(session.getUser().user_fullname);

/**
 * Whether an item is the signed-in admin's own, by its author's name. The phone list trims and
 * lowers the stored name; the view and the edit form only lower both; the desktop list compares
 * them as they are. An item without an author is nobody's.
 */
export const ownContent = {
  phoneList: (row: MstContent): boolean =>
    typeof row.content_added_by === 'string' && row.content_added_by.trim().toLowerCase() === signedInName().toLowerCase(),
  view: (row: MstContent): boolean =>
    typeof row.content_added_by === 'string' && row.content_added_by.toLowerCase() === signedInName().toLowerCase(),
  desktopList: (row: MstContent): boolean => typeof row.content_added_by === 'string' && row.content_added_by === signedInName(),
};

/**
 * The signed-in person's shivir-admin record, read each time a content form is shown: its id goes
 * into the shivir picker's read. A refused or failed read keeps what was there; a failed one says so.
 */
@Injectable()
export class ShivirAdminRecord {
  private readonly api = inject(ApiRequestService);
  private readonly toaster = inject(ToasterService);
  readonly adminId = signal('');
  private reading?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.reading?.unsubscribe());
  }

  read(): void {
    const user = signedInUserId();
    if (user === '') return;
    this.reading?.unsubscribe();
    this.reading = this.api
      .get<ApiResponse<{ row?: { shivir_admin_id?: unknown } }>>(apiPath('transaction/get_shivir_admin_user', user))
      .subscribe({
        next: (reply) => {
          const id = idText(reply?.data?.row?.shivir_admin_id);
          if (reply?.status === true && id !== '') this.adminId.set(id);
        },
        error: () => void this.toaster.presentToast('danger', REQUEST_FAILURE_TEXT),
      });
  }
}

/** The add and edit pages: each entry also reads the admin's record (the page provides `ShivirAdminRecord`). */
export abstract class ShivirContentFormPage extends MasterFormPage {
  private readonly admin = inject(ShivirAdminRecord);

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.admin.read();
  }
}

// Before a media type is chosen (or while the stored one loads) the form offers the upload.
const BEFORE_CHOICE: MediaTypeRule = { acceptedFileTypes: '', showFileUpload: true, showUrlField: false };

/** Link or upload, by the media type the picker shows: chosen here, or the stored one once it has loaded. */
export function shivirContentRule(form: FieldContext<MstContent>): MediaTypeRule {
  const shown = form.picker('content_mt_id')?.value();
  return shown ? mediaTypeRule(shown['mt_name']) : BEFORE_CHOICE;
}

const fields = CONTENT_MASTER.form!.fields;

/**
 * The shivir admin's content: the items of the shivirs given to them, whoever added them; they add
 * items to those shivirs and change only their own. The superadmin's content master with the
 * admin's own reads, pickers and ownership rules laid over it.
 */
export const SHIVIR_CONTENT_MASTER: MasterConfig<MstContent> = {
  ...CONTENT_MASTER,
  route: 'shivir-table-content',
  texts: { ...CONTENT_MASTER.texts, phoneEdit: 'Edit' },
  listRead: (limit, offset, term, face) =>
    face === 'phone' ? apiPath(READ, signedInUserId(), term) : apiPath(READ, signedInUserId(), limit, offset, term),
  rowEditable: (row, face) => (face === 'phone' ? ownContent.phoneList(row) : ownContent.desktopList(row)),
  // The phone splits the items it reads whole into the admin's own, which slide to their Edit, and the others'.
  phoneSegments: {
    segments: [
      { value: 'my-content', label: 'My Content' },
      { value: 'other-content', label: 'Other Content' },
    ],
    of: (row) => (ownContent.phoneList(row) ? 'my-content' : 'other-content'),
    emptyText: 'No Content Available.',
    emptyPicture: 'assets/images/Illustration (4).png',
  },
  phoneDelete: false,
  // Without a signed-in person there is nobody's content to ask for.
  idle: () => signedInUserId() === '',
  ...tableColumns({ fileName: 'content-for-shivir-admin-list.xlsx', sheetName: 'Content for Shivir Admin List' }, [
    { header: 'Program Name', field: 'course_name', sheet: 'Program_Name' },
    { header: 'Shivir Name', field: 'batch_name', sheet: 'Shivir_Name' },
    { header: 'Content Name', field: 'content_name' },
    { header: 'Sequence', field: 'content_seq', sheet: 'Content_Sequence' },
    { header: 'Content For Preview', field: 'content_is_preview', format: activeText },
    { header: 'Media Type Name', field: 'mt_name', sheet: 'MediaType_Name' },
    { header: 'Added By', field: 'content_added_by', sheet: 'Added_By' },
  ]),
  form: {
    ...CONTENT_MASTER.form!,
    fields: pickFields(fields, {
      // The programmes of the admin's shivirs, each once, whatever is typed.
      content_course_id: {
        picker: {
          controller: 'mst_course',
          label: 'course_name',
          value: 'course_id',
          request: () => {
            const user = signedInUserId();
            return user === '' ? null : apiPath('transaction/get_shivir_admin_course_dropdown', user);
          },
        },
        phone: { edit: { label: 'Shivir Name' } },
      },
      // The admin's shivirs of the chosen programme; nothing before a programme and the admin's record.
      content_batch_id: {
        required: true,
        picker: {
          controller: 'mst_batch',
          label: 'batch_name',
          value: 'batch_id',
          request: (_query, item, form) => {
            const admin = form.injector.get(ShivirAdminRecord).adminId();
            const course = idText(item.content_course_id);
            return course === '' || admin === '' ? null : apiPath('transaction/get_shivir_admin_shivir_dropdown', course, admin);
          },
        },
        phone: { edit: { label: 'Batch Name' } },
      },
      content_mt_id: {},
      content_name: {},
      content_seq: {},
      content_url: { when: (form) => shivirContentRule(form).showUrlField },
      content_is_preview: {},
      content_file: {
        when: (form) => shivirContentRule(form).showFileUpload,
        accept: (form) => shivirContentRule(form).acceptedFileTypes || ALL_CONTENT_FILES,
      },
      content_added_by: {},
      content_is_active: {},
    }),
    submitShown: (form) =>
      form.face === 'desktop' || shivirContentRule(form).showFileUpload || shivirContentRule(form).showUrlField,
    // Only the admin's own items change (the back end holds the same rule by the author's account).
    editable: (form) => ownContent.view(form.record()),
    viewOrder: {
      ...CONTENT_MASTER.form!.viewOrder,
      phone: [
        'content_name',
        'content_seq',
        'content_is_preview',
        'content_batch_id',
        'content_mt_id',
        'content_file',
        'content_added_by',
      ],
    },
  },
};
