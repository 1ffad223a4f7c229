/*
 * Compares the exports of the three print modules, then runs the phone version against a mocked
 * `expo-print` whose promise each test resolves or rejects. Closing the dialog must look like
 * success to the caller, while any other failure must reach it; the last table pins down the check
 * that tells the two apart.
 */
import * as fake from '../fake';
import * as native from '../index.native';
import * as web from '../index.web';
import { isPrintCancelled } from '../cancel';

// The real module under test, not the fake the other tests run on.
jest.unmock('..');

const mockPrintAsync = jest.fn();
// The arrow function looks up `mockPrintAsync` only when a print is made. Jest hoists this mock
// above the imports, so the factory can run before that constant has its value.
jest.mock('expo-print', () => ({ printAsync: (...args: unknown[]) => mockPrintAsync(...args) }));

const names = (m: object) => Object.keys(m).sort();

beforeEach(() => mockPrintAsync.mockReset());

describe('print module', () => {
  it('offers the same names on the phone, on the web and in the fake', () => {
    expect(names(web)).toEqual(names(native));
    expect(names(fake)).toEqual(expect.arrayContaining(names(native)));
  });

  it('hands the page and its size to the phone’s print service', async () => {
    mockPrintAsync.mockResolvedValue(undefined);
    await native.printHtml('<p>page</p>', { width: 595, height: 1842 });
    expect(mockPrintAsync).toHaveBeenCalledWith({ html: '<p>page</p>', width: 595, height: 1842 });
  });

  it('settles quietly when the officer closes the dialog without printing', async () => {
    mockPrintAsync.mockRejectedValue(
      Object.assign(new Error('Printing did not complete'), { code: 'ERR_PRINT_INCOMPLETE' }),
    );
    await expect(native.printHtml('<p>page</p>', { width: 595, height: 1842 })).resolves.toBeUndefined();
  });

  it('passes a real failure on', async () => {
    mockPrintAsync.mockRejectedValue(Object.assign(new Error('job failed'), { code: 'ERR_PRINTING_JOB_FAILED' }));
    await expect(native.printHtml('<p>page</p>', { width: 595, height: 1842 })).rejects.toThrow('job failed');
  });

  // Either the code or the message text is enough to count as a cancel. The bare string equals the
  // code but is not an object, so it gives false, and null is turned away before its fields are
  // read.
  it.each([
    [{ code: 'ERR_PRINT_INCOMPLETE' }, true],
    [new Error('Printing did not complete'), true],
    [{ code: 'ERR_PRINTING_JOB_FAILED', message: 'x' }, false],
    [new Error('Network'), false],
    ['ERR_PRINT_INCOMPLETE', false],
    [null, false],
  ])('treats %p as a cancel: %p', (error, cancelled) => {
    expect(isPrintCancelled(error)).toBe(cancelled);
  });
});
