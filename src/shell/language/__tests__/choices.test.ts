/*
 * Pins which tags preselect a choice: exact codes and "en-US" do, the others give ''.
 */
import { preselectedCode } from '../choices';

it.each([
  ['en-US', 'en'],
  ['en', 'en'],
  ['tn', 'tn'],
  ['hi', 'hi'],
  ['kn', 'kn'],
  ['en-IN', ''],
  ['hi-IN', ''],
  ['ta', ''],
  ['ta-IN', ''],
  ['', ''],
])('language %p preselects %p', (current, code) => {
  expect(preselectedCode(current)).toBe(code);
});
