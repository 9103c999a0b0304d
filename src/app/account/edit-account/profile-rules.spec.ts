/*
 * Pins the pure helpers behind the profile form: the stock picture per gender value, the cutting
 * down of typed text, and the verdict on a finished name or PIN code. They are plain functions, so
 * no Angular setup is needed.
 */
import { defaultProfileImage, digitsOnly, isValidFullName, isValidPincode, shapeFullName } from './profile-rules';

describe('profile rules', () => {
  it.each([
    ['Female', '/assets/images/profile-woman-icon.jpg'],
    ['Male', 'assets/images/profile 1.png'],
    ['Other', '/assets/images/profile 1.png'],
    [null, '/assets/images/profile 1.png'],
  ])('a person of gender %s without a picture gets %s', (gender, picture) => {
    expect(defaultProfileImage(gender)).toBe(picture);
  });

  it('shapes typing and judges the two checked fields', () => {
    expect(shapeFullName('Anil  Kumar-2 ☺')).toBe('Anil  Kumar ');
    expect(shapeFullName('x'.repeat(60))).toHaveLength(50);
    // Blanks and dash go first, leaving 56000123, and only then is the text cut to six; separators
    // therefore use up none of the limit.
    expect(digitsOnly('56 00-01 23', 6)).toBe('560001');
    expect([isValidFullName(''), isValidFullName('   '), isValidFullName('Anil Kumar')]).toEqual([false, false, true]);
    expect([isValidPincode(''), isValidPincode('56000'), isValidPincode('560001')]).toEqual([true, false, true]);
  });
});
