import { isNotEmpty } from './utilities';

test('isNotEmpty', () => {
  expect(isNotEmpty(0)).toBe(false);
  expect(isNotEmpty('0')).toBe(true);
});
