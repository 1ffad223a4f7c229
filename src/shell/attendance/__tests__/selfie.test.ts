/*
 * These cases pin how the screen's parameters become start and end flags, how the attendance
 * answer can then override the start flag, and how a picture becomes a data URI.
 */
import { imageDataUri, isStartFromAnswer, selfieFlags } from '../selfie';

describe('selfieFlags', () => {
  // The last row shows that truthiness is not enough: the text 'true' and the number 1 both leave
  // their flag at 0.
  it.each([
    [undefined, { isStart: 0, isEnd: 0 }],
    [{ StartClicked: true }, { isStart: 1, isEnd: 0 }],
    [{ EndClicked: true }, { isStart: 0, isEnd: 1 }],
    [
      { StartClicked: 'true', EndClicked: 1 },
      { isStart: 0, isEnd: 0 },
    ],
  ])('%j gives %j', (params, flags) => {
    expect(selfieFlags(params as never)).toEqual(flags);
  });
});

// IsDayStarted of 0 gives 1 and of 1 gives 0, as number or text; otherwise the current flag comes
// back. The deciding rows expect the opposite of the flag passed in, so merely echoing it fails.
describe('isStartFromAnswer', () => {
  const answer = (record_count: unknown, records: unknown) => ({ status: 'Success', record_count, records }) as never;
  it.each([
    ['not started: a start, even from End Day', answer(1, [{ IsDayStarted: 0 }]), 0, 1],
    ['not started as text', answer(1, [{ IsDayStarted: '0' }]), 0, 1],
    ['started: not a start, even from the prompt', answer(1, [{ IsDayStarted: 1 }]), 1, 0],
    ['started as text', answer('1', [{ IsDayStarted: '1' }]), 1, 0],
    ['another value leaves it', answer(1, [{ IsDayStarted: 2 }]), 1, 1],
    ['a missing value leaves it', answer(1, [{}]), 0, 0],
    ['no record leaves it', answer(0, []), 1, 1],
    ['a count without records leaves it', answer(1, []), 1, 1],
    ['a text answer leaves it', 'Server error', 0, 0],
  ])('%s', (_case, a, current, result) => {
    expect(isStartFromAnswer(a, current as 0 | 1)).toBe(result);
  });
});

it('labels every picture as PNG', () => {
  expect(imageDataUri('/9j/4AAQ')).toBe('data:image/png;base64,/9j/4AAQ');
});
