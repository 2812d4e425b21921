import { EMPTY_BOXES, focusAfterBackspace, handleTextChange } from '../codeEntry';

describe('handleTextChange', () => {
  it.each([
    // [boxes before, text, box, boxes after, focus]
    // one digit into an empty box: taken, focus moves on (not past the fourth)
    [['', '', '', ''], '7', 0, ['7', '', '', ''], 1],
    [['1', '2', '3', ''], '4', 3, ['1', '2', '3', '4'], null],
    // a digit typed into a box that held one: the digit just typed, focus moves on
    [['2', '', '', ''], '27', 0, ['7', '', '', ''], 1],
    [['2', '', '', ''], '72', 0, ['7', '', '', ''], 1],
    [['1', '2', '3', '5'], '56', 3, ['1', '2', '3', '6'], null],
    [['1', '', '', ''], '11', 0, ['1', '', '', ''], 1],
    // two characters in an empty box are kept as they are (the box is not capped)
    [['', '', '', ''], '12', 1, ['', '12', '', ''], 2],
    // emptied by backspace: focus stays
    [['1', '2', '', ''], '', 1, ['1', '', '', ''], null],
    // a paste: its last four digits in order, focus on the fourth box
    [['', '', '', ''], '1234', 2, ['1', '2', '3', '4'], 3],
    [['9', '9', '', ''], '123456', 1, ['3', '4', '5', '6'], 3],
    [['', '', '', ''], '123456', 3, ['3', '4', '5', '6'], 3],
    // three characters change no box
    [['1', '2', '', ''], '123', 2, ['1', '2', '', ''], null],
  ])('%j, %j into box %i gives %j, focus %j', (before, text, index, after, focus) => {
    const change = handleTextChange(before, text, index);
    expect(change).toEqual({ ignored: false, boxes: after, code: after.join(''), focus });
  });

  it.each([['1a'], ['a'], [' '], ['12 4'], ['-1'], ['１'], ['1.5']])('ignores %j', (text) => {
    expect(handleTextChange(['2', '', '', ''], text, 0)).toEqual({ ignored: true });
  });

  it.each([[-1], [4], [1.5], [NaN]])('ignores a change of box %p', (index) => {
    expect(handleTextChange(EMPTY_BOXES, '1', index)).toEqual({ ignored: true });
  });

  it('never changes the boxes it was given', () => {
    const before = ['1', '2', '3', '4'];
    handleTextChange(before, '5678', 0);
    expect(before).toEqual(['1', '2', '3', '4']);
  });

  it('rebuilds the code from all four boxes on any change', () => {
    expect(handleTextChange(['1', '2', '3', '4'], '9', 1)).toMatchObject({ code: '1934' });
  });
});

describe('focusAfterBackspace', () => {
  it.each([
    [['1', '', '', ''], 1, 0],
    [['1', '2', '3', ''], 3, 2],
    [['', '', '', ''], 0, null],
    [['1', '2', '', ''], 1, null],
  ])('%j, backspace in box %i moves to %j', (boxes, index, target) => {
    expect(focusAfterBackspace(boxes, index)).toBe(target);
  });
});
