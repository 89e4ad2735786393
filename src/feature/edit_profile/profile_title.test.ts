/*
 * Pins the title for combinations of marital flag and gender; a married profile without a gender
 * still gives "Ms".
 */
import { profileTitle } from './profile_title';

describe('profileTitle', () => {
  it.each([
    [true, 'F', 'Mrs'],
    [false, 'F', 'Ms'],
    [undefined, 'F', 'Ms'],
    [true, 'M', 'Mr'],
    [false, 'M', 'Mr'],
    [true, undefined, 'Ms'],
  ])('is_married %s and gender %s give "%s"', (isMarried, gender, title) => {
    expect(profileTitle({ isMarried, gender })).toBe(title);
  });
});
