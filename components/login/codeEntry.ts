// The four boxes of the one-time code. Boxes are not capped at one character: a paste
// arrives whole in one box and is spread over the four here.

export const CODE_BOXES = 4;

export type CodeBoxes = readonly [string, string, string, string];

export const EMPTY_BOXES: CodeBoxes = ['', '', '', ''];

export type BoxChange =
  /** the text held something other than 0-9: the box keeps its old text, nothing else changes */
  | { ignored: true }
  | {
      ignored: false;
      boxes: CodeBoxes;
      /** the four texts joined: the flow's code */
      code: string;
      /** box to focus next, or null to leave the focus where it is */
      focus: number | null;
    };

const DIGITS_ONLY = /^[0-9]*$/;

function asBoxes(list: string[]): CodeBoxes {
  return [list[0] ?? '', list[1] ?? '', list[2] ?? '', list[3] ?? ''];
}

/** One change of the text of box `index` (0 to 3). */
export function handleTextChange(previous: readonly string[], text: string, index: number): BoxChange {
  if (typeof text !== 'string' || !DIGITS_ONLY.test(text)) return { ignored: true };
  if (!Number.isInteger(index) || index < 0 || index >= CODE_BOXES) return { ignored: true };
  const boxes = asBoxes([...previous]).slice() as string[];
  let focus: number | null = null;
  const next = index < CODE_BOXES - 1 ? index + 1 : null;

  if (text.length >= CODE_BOXES) {
    // A paste: its last four digits, one per box.
    const last = text.slice(-CODE_BOXES);
    for (let i = 0; i < CODE_BOXES; i += 1) boxes[i] = last[i];
    focus = CODE_BOXES - 1;
  } else if (text.length === 2) {
    // A digit typed into a box that held one: keep the digit just typed.
    boxes[index] = text.replace(boxes[index], '');
    focus = next;
  } else if (text.length <= 1) {
    boxes[index] = text;
    if (text.length === 1) focus = next;
  }
  // Three characters change no box.
  const result = asBoxes(boxes);
  return { ignored: false, boxes: result, code: result.join(''), focus };
}

/** Backspace in an empty box that is not the first moves the focus back; that box keeps its digit. */
export function focusAfterBackspace(boxes: readonly string[], index: number): number | null {
  return index > 0 && index < CODE_BOXES && (boxes[index] ?? '') === '' ? index - 1 : null;
}
