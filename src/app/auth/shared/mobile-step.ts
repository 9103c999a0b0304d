import type { MasterField } from '../../shared/master-pattern/master-fields';

/** The first step of a code sent to a mobile number; the code endpoints take the number as "email". */
export interface MobileStep {
  email: string;
}

/** Its one field: ten digits at most, as typed or pasted. */
export function mobileStepFields(inputId: string, desktopPlaceholder?: string): MasterField<MobileStep>[] {
  return [
    {
      key: 'email',
      kind: 'mobile',
      label: 'Enter Mobile No.',
      inputId,
      max: 10,
      autocomplete: 'tel-national',
      desktop: { placeholder: desktopPlaceholder },
    },
  ];
}
