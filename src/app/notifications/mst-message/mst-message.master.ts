import type { MasterConfig } from '../../shared/master-pattern/master-config';
import type { MstMessage } from '../../core/rows';
import { activeChoice, masterTexts, nameField, tableColumns } from '../../shared/master-pattern/common-fields';

const USER_PICKER = { controller: 'mst_user', label: 'user_fullname', value: 'user_id' } as const;

/** A message record (`mst_message`): a name, a sender and an addressee. */
export const MESSAGE_MASTER: MasterConfig<MstMessage> = {
  controller: 'mst_message',
  key: 'message_id',
  flag: 'message_is_active',
  route: 'mst-message',
  texts: masterTexts('Message', 'Messages'),
  title: 'message_name',
  ...tableColumns({ fileName: 'mst-message-list.xlsx', sheetName: 'MST Message List', rows: 'loaded' }, [
    { header: 'Name', field: 'message_name' },
  ]),
  firstColumn: 'id',
  limit: 5,
  phoneDelete: false,
  breadcrumbRoot: 'configuration',
  pullToRefresh: false,
  form: {
    empty: () => ({ message_name: '' }),
    phoneLabels: 'floating',
    fields: [
      // A nameless message would show as an empty row that nothing can find.
      nameField('message_name'),
      // Sender and addressee: desktop only; the view shows them as the stored ids.
      {
        key: 'message_from_user_id',
        kind: 'picker',
        label: 'From User Name',
        inputId: 'message_from_user',
        picker: USER_PICKER,
        view: 'Message from:',
        phone: { hidden: true, view: false },
      },
      {
        key: 'message_to_user_id',
        kind: 'picker',
        label: 'To User Name',
        inputId: 'message_to_user',
        picker: USER_PICKER,
        view: 'Message to:',
        phone: { hidden: true, view: false },
      },
      // The phone forms offer the active flag; a new message is always active.
      // The phone's add form offers it too.
      activeChoice('message_is_active', { phone: { hidden: false } }),
    ],
  },
};
