import {
  groupMobile, groupMobileDigits, isStoredMobile, isUnsupportedPrefix, mobileContact, mobileDigitsOfShown, readMobileInput, seedMobile,
} from '@/utils/mobileNumber';
import { validateMobileNumber } from '@/utils/validators';

describe('the sign-in field (readMobileInput)', () => {
  it.each([
    // typed
    ['', '', ''],
    ['9', '9', '9'],
    ['901', '901', '901'],
    ['9012', '9012', '901 2'],
    ['9012345678', '9012345678', '901 234 5678'],
    ['901 234 567', '901234567', '901 234 567'],
    // deleting a blank of a grouped number puts it back
    ['901234 5678', '9012345678', '901 234 5678'],
    // an eleventh digit is not taken
    ['90123456789', '9012345678', '901 234 5678'],
    // the trunk 0, typed or pasted, is not part of the national number
    ['0', '', '0'],
    ['09012345678', '9012345678', '901 234 5678'],
    ['090-1234-5678', '9012345678', '901 234 5678'],
    // pasted with the country code
    ['+819012345678', '9012345678', '901 234 5678'],
    ['+81 90 1234 5678', '9012345678', '901 234 5678'],
    ['+81-90-1234-5678', '9012345678', '901 234 5678'],
    ['+81 (0)90-1234-5678', '9012345678', '901 234 5678'],
    ['0081 90 1234 5678', '9012345678', '901 234 5678'],
    ['00819012345678', '9012345678', '901 234 5678'],
    ['81 90 1234 5678', '9012345678', '901 234 5678'],
    // full-width forms from a Japanese keyboard
    ['０９０１２３４５６７８', '9012345678', '901 234 5678'],
    ['＋８１９０１２３４５６７８', '9012345678', '901 234 5678'],
    // letters and signs are dropped
    ['90a12b3', '90123', '901 23'],
    // a ten-digit national number that happens to start with 81 stays as typed
    ['8112345678', '8112345678', '811 234 5678'],
  ])('%j gives the digits %j shown as %j', (text, digits, display) => {
    expect(readMobileInput(text)).toEqual({ digits, display });
  });

  // Each key press hands over what the field showed plus the new character.
  const typeKeyByKey = (keys: string) => [...keys].reduce((shown, key) => readMobileInput(shown + key).display, '');

  it.each([
    ['+81 90 1234 5678'],
    ['+81-90-1234-5678'],
    ['+819012345678'],
    ['+81 (0)90-1234-5678'],
    ['0081 90 1234 5678'],
    ['00819012345678'],
    ['090-1234-5678'],
    ['９０１２３４５６７８'],
    ['＋８１ ９０ １２３４ ５６７８'],
  ])('%j typed key by key reads as the same number pasted', (keys) => {
    expect(typeKeyByKey(keys)).toBe(readMobileInput(keys).display);
    expect(typeKeyByKey(keys)).toBe('901 234 5678');
  });

  it.each([
    ['+', '+'],
    ['+8', '+8'],
    ['+81', '+81'],
    ['00', '00'],
    ['008', '008'],
    ['0081', '0081'],
    ['+7', '7'],
    ['08', '8'],
  ])('the start of a country code %j shows as %j and holds no digit yet', (text, display) => {
    expect(readMobileInput(text).display).toBe(display);
    expect(validateMobileNumber(readMobileInput(text).digits)).toBe(false);
  });

  it.each([[undefined], [null], [42], [{}]])('reads %j as empty', (text) => {
    expect(readMobileInput(text)).toEqual({ digits: '', display: '' });
  });

  it.each([
    ['09012345678', true],
    ['+819012345678', true],
    ['0081 90 1234 5678', true],
    ['901234567', false],
    ['', false],
  ])('a number entered as %j is valid to send: %s', (text, valid) => {
    expect(validateMobileNumber(readMobileInput(text).digits)).toBe(valid);
  });
});

describe('mobile number helpers', () => {
  it('groups up to 3, 3 and the rest', () => {
    expect(['', '1', '123', '1234', '123456', '1234567', '1234567890', '12345678901'].map(groupMobileDigits)).toEqual([
      '', '1', '123', '123 4', '123 456', '123 456 7', '123 456 7890', '123 456 78901',
    ]);
  });

  it.each([
    ['901 234 5678', '+81-9012345678'],
    ['9012345678', '+81-9012345678'],
    // the domestic form loses its trunk 0: the backend takes the national number only
    ['090 123 45678', '+81-9012345678'],
    ['09012345678', '+81-9012345678'],
    ['080 111 12222', '+81-8011112222'],
    // only the one trunk 0 goes
    ['00 901 2345', '+81-09012345'],
    ['', '+81-'],
  ])('sends "+81-" and the national digits of the shown %j', (shown, sent) => {
    expect(mobileContact(shown)).toBe(sent);
    expect(mobileContact(mobileDigitsOfShown(shown))).toBe(sent);
  });

  it('the sign-in field and a CV field send one number alike', () => {
    expect(mobileContact(readMobileInput('09012345678').digits)).toBe(mobileContact(groupMobile('09012345678')));
  });

  it.each<[string, unknown, boolean]>([
    ['901 234 5678', '+81-9012345678', true],
    // the same number as a CV field shows it written the domestic way
    ['090 123 45678', '+81-9012345678', true],
    // a number stored with its trunk 0 still matches the same number
    ['090 123 45678', '+81-09012345678', true],
    ['901 234 5678', '+81-09012345678', true],
    ['090 123 45679', '+81-9012345678', false],
    ['080 123 45678', '+81-9012345678', false],
    ['901 234 567', '+81-9012345678', false],
    // no stored number, or one in no known form
    ['', null, false],
    ['090 123 45678', null, false],
    ['090 123 45678', '09012345678', false],
    ['090 123 45678', '+1-9012345678', false],
    ['090 123 45678', 9012345678, false],
  ])('the field showing %j holds the stored %j: %s', (shown, stored, expected) => {
    expect(isStoredMobile(shown, stored)).toBe(expected);
  });

  it.each([
    ['5012345678', true],
    ['05012345678', false],
    ['9050123456', false],
  ])('%s has the unsupported 050 prefix: %s', (digits, expected) => {
    expect(isUnsupportedPrefix(digits)).toBe(expected);
  });

  it('a typed 050 number keeps "50" and is refused', () => {
    expect(isUnsupportedPrefix(readMobileInput('050 1234 5678').digits)).toBe(true);
  });
});

describe('the CV fields (CV editor and quick CV panel)', () => {
  it.each([
    ['', ''],
    ['9', '9'],
    ['90', '90'],
    ['901', '901'],
    ['9012', '901 2'],
    ['901234', '901 234'],
    ['9012345678', '901 234 5678'],
    // an eleven-digit number keeps its leading 0, grouped 3 3 5; a twelfth digit is not taken
    ['09012345678', '090 123 45678'],
    ['090-1234-5678', '090 123 45678'],
    ['090123456789', '090 123 45678'],
    // a number pasted with its country code is read the domestic way, with its trunk 0
    ['+ 81 (0)90 1234 5678', '090 123 45678'],
    ['+81 (90) 1234-5678', '090 123 45678'],
    ['+81 90 1234 5678', '090 123 45678'],
    ['+819012345678', '090 123 45678'],
    ['+81-90-1234-5678', '090 123 45678'],
    ['0081 90 1234 5678', '090 123 45678'],
    ['＋８１ ９０ １２３４ ５６７８', '090 123 45678'],
    // a code with nothing after it yet keeps its digits as typed
    ['+81', '81'],
    ['0081', '008 1'],
    // without a "+" or "00" the 8 and 1 are the number's own digits
    ['81 90 1234 5678', '819 012 34567'],
    ['abc', ''],
    // full-width digits from a Japanese keyboard are digits
    ['９０１', '901'],
  ])('typing %p holds %p', (typed, held) => {
    expect(groupMobile(typed)).toBe(held);
  });

  it.each([
    ['+81-9012345678', '901 234 5678'],
    ['+81-09012345678', '090 123 45678'],
    ['+81-90-1234-5678', '901 234 5678'],
    ['+81-901234', '901 234'],
    ['09012345678', ''],
    [null, ''],
    [undefined, ''],
    [12, ''],
  ])('a stored %p seeds %p', (stored, held) => {
    expect(seedMobile(stored)).toBe(held);
  });

  it.each([
    ['9012345678', true],
    ['09012345678', true],
    ['0901234567', false],
    ['+81 (90) 1234-5678', true],
    ['81 90 1234 5678', false],
  ])('%p typed is valid to send: %s', (typed, valid) => {
    expect(validateMobileNumber(mobileDigitsOfShown(groupMobile(typed)))).toBe(valid);
  });

  it.each([
    ['09012345678'],
    ['090 1234 5678'],
    ['+ 81 (0)90 1234 5678'],
    ['+81 90 1234 5678'],
    ['0081 90 1234 5678'],
  ])('%p entered in a CV field is sent as +81-9012345678 and matches that stored number', (typed) => {
    const held = groupMobile(typed);
    expect(validateMobileNumber(mobileDigitsOfShown(held))).toBe(true);
    expect(mobileContact(held)).toBe('+81-9012345678');
    expect(isStoredMobile(held, '+81-9012345678')).toBe(true);
  });
});
