import { AlertController } from '../../core/phone-kit/alert-controller';
import type { FieldContext } from '../../shared/master-pattern/master-fields';
import { ageOn, utcToday } from './mst-user.master';
import type { MstUser } from '../../core/rows';

/**
 * The date-of-birth alert of the age field: a chosen date becomes the age in whole years. Fetched on
 * the first press, so that neither the list nor the forms carry the alert's code before it is used.
 */
export async function askBirthDate(form: FieldContext<MstUser>): Promise<void> {
  const max = utcToday();
  const alert = await form.injector.get(AlertController).create({
    header: 'Select Date of Birth',
    inputs: [{ name: 'dob', type: 'date', min: '1900-01-01', max }],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      {
        text: 'OK',
        handler: (values: { dob?: string }) => {
          const dob = values?.dob ?? '';
          // The date field's bounds are a hint only: a typed date outside them changes nothing.
          if (dob < '1900-01-01' || dob > max) return;
          const age = ageOn(dob, new Date());
          if (age !== undefined) form.patch('user_age', String(age));
        },
      },
    ],
  });
  await alert.present();
}
