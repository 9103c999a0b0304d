import { MONTHS } from '../../shared/shivir-detail/detail-dates';

export const BANKS = [
  'State Bank of India',
  'Indian Bank',
  'ICICI Bank',
  'HDFC Bank',
  'Yes Bank',
  'Oriental Bank',
  'Punjab National Bank',
];

/** A field of a payment pane: a list of choices where `options` is given, a text input otherwise. */
export interface PaneField {
  label: string;
  /** The field spans both columns of the pane. */
  wide?: true;
  type?: 'text' | 'password';
  numeric?: true;
  max?: number;
  placeholder?: string;
  options?: readonly string[];
  /** A first entry of the list that chooses nothing. */
  prompt?: string;
}

/** The fields of the card and bank panes, in their order. They are for show: nothing typed is read. */
export const PAYMENT_PANES: Readonly<Record<'card' | 'bank', readonly PaneField[]>> = {
  card: [
    { label: 'Holder Name', wide: true, max: 64, placeholder: 'Enter Holder Name' },
    { label: 'Card Number', wide: true, type: 'password', numeric: true, max: 16, placeholder: 'Card #' },
    { label: 'Expiration Month', options: MONTHS, prompt: 'Month' },
    { label: 'Expiration Year', numeric: true, max: 4, placeholder: 'Year' },
    { label: 'CVV', type: 'password', numeric: true, max: 3, placeholder: 'CVV' },
  ],
  bank: [
    { label: 'Account Holder Name', wide: true, max: 64, placeholder: 'Enter Your Full Name' },
    { label: 'Account Number', type: 'password', numeric: true, max: 10, placeholder: 'Enter Account Number' },
    { label: 'Bank Name', options: BANKS },
    { label: 'IFSC Code', max: 10, placeholder: 'Enter IFSC Code' },
  ],
};
