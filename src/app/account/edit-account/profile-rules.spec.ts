import { calculateAge, defaultProfileImage, digitsOnly, isValidFullName, isValidPincode, shapeFullName } from './profile-rules';

describe('profile rules', () => {
  const today = new Date(2026, 5, 15); // 15 June 2026

  it.each([
    ['1996-06-15', 30], // birthday today counts the new year
    ['1996-06-16', 29],
    ['1996-07-01', 29],
    ['1996-05-31', 30],
    ['1900-01-01', 126],
    ['2026-06-15', 0],
  ])('born %s is %i on 15 June 2026', (dob, age) => {
    expect(calculateAge(dob, today)).toBe(age);
  });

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
    expect(digitsOnly('56 00-01 23', 6)).toBe('560001');
    expect([isValidFullName(''), isValidFullName('   '), isValidFullName('Anil Kumar')]).toEqual([false, false, true]);
    expect([isValidPincode(''), isValidPincode('56000'), isValidPincode('560001')]).toEqual([true, false, true]);
  });
});
