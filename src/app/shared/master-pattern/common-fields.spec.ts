import { masterTexts, sheetColumns, sheetKey } from './common-fields';

describe('common field and column definitions', () => {
  it.each([
    ['order_payment_image', 'Order_Payment_Image'],
    ['role_name', 'Role_Name'],
    ['attachments', 'Attachments'],
    ['user_fullname', 'User_Fullname'],
  ])('names the sheet column of %s %s', (field, key) => {
    expect(sheetKey(field)).toBe(key);
  });

  it('keeps a column given whole, in its place', () => {
    const format = (value: unknown) => String(value);
    expect(sheetColumns<{ a_b?: string; c?: string; d?: string }>('a_b', { key: 'Other', field: 'c', format }, 'd')).toEqual([
      { key: 'A_B', field: 'a_b' },
      { key: 'Other', field: 'c', format },
      { key: 'D', field: 'd' },
    ]);
  });

  it('titles a master from its name and plural, a text of its own winning', () => {
    expect(masterTexts('City', 'Cities')).toEqual({
      listTitle: 'List of Cities',
      name: 'City',
      phoneAddTitle: 'Add New City',
      addTitle: 'Add City',
      editTitle: 'Edit City',
      viewTitle: 'View City',
      viewEdit: 'Edit City',
    });
    expect(masterTexts('Help', 'Helps', { addTitle: 'Add Ticket', viewEdit: false })).toMatchObject({
      addTitle: 'Add Ticket',
      editTitle: 'Edit Help',
      viewEdit: false,
    });
  });
});
