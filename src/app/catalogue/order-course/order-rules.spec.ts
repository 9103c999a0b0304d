/*
 * Pins down the pure order rules: how an order is named, which fields the draft takes from shivir
 * and user, and what the enrolment copies from that draft.
 */
import { enrolmentOf, orderName, orderOf } from './order-rules';

describe('order rules', () => {
  // "Camp_Anna Maria Rao_3" loses its first blank alone, hence "Anna_Maria Rao"; missing values
  // become empty text between the two underscores.
  it.each([
    ['Spring Camp', 'First Last', 7, 'Spring_Camp_First Last_7'],
    ['Camp', 'Anna Maria Rao', '3', 'Camp_Anna_Maria Rao_3'],
    ['Camp', '', '3', 'Camp__3'],
    [undefined, null, undefined, '__'],
  ])('names the order of %s by %s', (shivir, user, id, name) => expect(orderName(shivir, user, id)).toBe(name));

  it('fills the order from the shivir and the session user, and enrols the buyer', () => {
    const order = orderOf(
      { batch_id: '1401', batch_name: 'Spring', batch_price: '2400', course_id: '1400', course_name: 'Breath' },
      { user_id: '5', user_fullname: 'Kavita Menon', user_mobile: '900', user_postal_address: '14 Lane' },
    );
    expect(order).toMatchObject({
      order_name: 'Spring_Kavita_Menon_1401',
      order_user_id: '5',
      order_batch_id: '1401',
      order_course_id: '1400',
      order_amount: '2400',
      order_payment_status: 'pending',
    });
    // Checks that the key is absent, which `toMatchObject` above would not reveal.
    expect('order_payment_image' in order).toBe(false);
    expect(enrolmentOf(order)).toEqual({ bu_user_id: '5', bu_batch_id: '1401', bu_status: 1, bu_is_active: true });
  });
});
