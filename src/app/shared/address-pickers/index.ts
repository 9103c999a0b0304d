export * from './address-picker.state';
export * from './address-picker.component';
export * from './address-pickers.providers';
