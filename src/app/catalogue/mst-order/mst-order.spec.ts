import { donationText } from './mst-order.master';

describe('the order list', () => {
  it.each([
    ['2500', '₹2,500'],
    ['99.5', '₹100'],
    ['1499.5', '₹1,500'],
    ['0', '₹0'],
    ['', ''],
    [null, ''],
    ['abc', ''],
  ])('shows the donation %s as "%s"', (amount, shown) => {
    expect(donationText(amount)).toBe(shown);
  });
});
