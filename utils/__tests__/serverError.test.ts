/*
 * Checks how a failed request becomes an error record with a title, a message and a time.
 * convertServeError works on the response body, and the failure helpers work on the thrown error,
 * with generic texts for one that has no response. Separate cases cover the variant without a code
 * used by background flows and the test for a mobile number or e-mail already in use.
 */
import { RequestFailureError } from '@/api/failure';
import { Strings } from '@/localization';
import { convertServeError, failureErrorCode, failureErrorInfo, flowErrorInfo, genericErrorInfo, isInUseFailure } from '../serverError';

// Strings keeps the language between cases, and the expected texts below are English, so the
// switch to JP must be undone.
afterEach(() => Strings.setLanguage('EN'));

/**
 * Written out instead of read from Strings, so a changed English text shows up as a failing case.
 */
const SLOT = 'You have an existing fixed interview in the slot you have picked.';
const MOBILE = 'This mobile number is already in use. Please login with phone number and OTP';
const DELETED = 'This job no longer exists.';
const GENERIC = 'Something went wrong. Please contact us for more details.';

describe('convertServeError', () => {
  // The order of the checks matters. Codes 7 and 5 win over a detail, then the exact text "Job no
  // longer running" gives the deleted-job message, then another non-empty detail serves as both
  // title and message. What remains gets the generic texts. A body sent as JSON text is parsed
  // first, so '{"error_code": 5}' reads as mobile in use. A code of the wrong type is dropped, as
  // with "7".
  it.each<[string, unknown, { title: string; message: string; error_code?: number }]>([
    ['slot clash', { error_code: 7 }, { title: 'Error', message: SLOT, error_code: 7 }],
    ['codes before the detail', { error_code: 7, detail: 'Job no longer running' }, { title: 'Error', message: SLOT, error_code: 7 }],
    ['mobile in use', { error_code: 5, detail: 'x' }, { title: 'Error', message: MOBILE, error_code: 5 }],
    ['withdrawn job', { detail: 'Job no longer running' }, { title: 'Error', message: DELETED }],
    ['withdrawn job with a code', { detail: 'Job no longer running', error_code: 4 }, { title: 'Error', message: DELETED, error_code: 4 }],
    ['another code with a detail', { error_code: 4, detail: 'Slot is full' }, { title: 'Slot is full', message: 'Slot is full', error_code: 4 }],
    ['a detail differing in case', { detail: 'job no longer running' }, { title: 'job no longer running', message: 'job no longer running' }],
    ['a detail differing in spacing', { detail: 'Job no longer running ' }, { title: 'Job no longer running ', message: 'Job no longer running ' }],
    // bodies that say nothing readable get the generic texts, never a blank alert
    ['neither code nor detail', {}, { title: 'Error', message: GENERIC }],
    ['an empty detail', { detail: '', error_code: 3 }, { title: 'Error', message: GENERIC, error_code: 3 }],
    ['a detail that is not text', { detail: ['a', 'b'] }, { title: 'Error', message: GENERIC }],
    ['a code that is not an integer', { error_code: '7', detail: 'Busy' }, { title: 'Busy', message: 'Busy' }],
    ['an HTML error page', '<html><body>502 Bad Gateway</body></html>', { title: 'Error', message: GENERIC }],
    ['plain text', 'Service Unavailable', { title: 'Error', message: GENERIC }],
    ['JSON sent as text', '{"error_code": 5}', { title: 'Error', message: MOBILE, error_code: 5 }],
    ['broken JSON text', '{"error_code": ', { title: 'Error', message: GENERIC }],
    ['a list', [{ detail: 'x' }], { title: 'Error', message: GENERIC }],
    ['a number', 500, { title: 'Error', message: GENERIC }],
  ])('%s', (_label, body, expected) => {
    // Taken before the call, so the record's time can be checked against a lower bound without
    // fixing the clock.
    const before = Date.now();
    const info = convertServeError(body);
    expect(info).toEqual({ ...expected, date: expect.any(Number) });
    expect(info?.date).toBeGreaterThanOrEqual(before);
    // toEqual would accept error_code set to undefined. This makes sure the key is really absent.
    if (expected.error_code === undefined) expect(info && 'error_code' in info).toBe(false);
  });

  // Null is kept for a missing body. An empty object is still a body and gets the generic texts.
  it.each([null, undefined])('gives nothing without a body (%p)', (body) => {
    expect(convertServeError(body)).toBeNull();
  });

  it('uses the texts of the current language', () => {
    Strings.setLanguage('JP');
    expect(convertServeError({ error_code: 7 })).toMatchObject({
      title: Strings.error_title,
      message: Strings.seeker_choose_conflicting_interview_slot_title,
    });
  });
});

describe('genericErrorInfo', () => {
  it('has the generic texts and no code', () => {
    expect(genericErrorInfo()).toEqual({ title: 'Error', message: GENERIC, date: expect.any(Number) });
  });
});

describe('a failure as an error record', () => {
  const answered = (data: unknown) => new RequestFailureError({ method: 'PATCH', path: '/x/', status: 400, data });
  // No status and no data: the request got no response. It must still give a readable record, with
  // the generic texts and a null code.
  const unanswered = new RequestFailureError({ method: 'PATCH', path: '/x/' });
  it.each<[string, unknown, { title: string; message: string }, number | null]>([
    ['a slot clash', answered({ error_code: 7 }), { title: 'Error', message: SLOT }, 7],
    ['a detail', answered({ detail: 'Slot is full', error_code: 4 }), { title: 'Slot is full', message: 'Slot is full' }, 4],
    ['no answer', unanswered, { title: 'Error', message: GENERIC }, null],
    ['not a request failure', new TypeError('boom'), { title: 'Error', message: GENERIC }, null],
  ])('%s', (_name, failure, texts, code) => {
    expect(failureErrorInfo(failure)).toMatchObject(texts);
    // An absent code and a null one count as the same here, so one table column serves this check
    // and failureErrorCode.
    expect(failureErrorInfo(failure).error_code ?? null).toBe(code);
    // The background flows store the texts and the time, never the code.
    expect(Object.keys(flowErrorInfo(failure)).sort()).toEqual(['date', 'message', 'title']);
    expect(flowErrorInfo(failure)).toMatchObject(texts);
    expect(failureErrorCode(failure)).toBe(code);
  });
});

describe('in-use failures', () => {
  const failure = (status: number, data: unknown) => new RequestFailureError({ method: 'PATCH', path: '/api/v3/usr/profile/', status, data });
  // Each kind has its own code: "M" matches 5 and "E" matches 6. Code 5 on an e-mail change is
  // therefore not an in-use failure. An error without a response body, or one that is not a
  // request failure, gives false instead of throwing.
  it.each<[string, 'E' | 'M', unknown, boolean]>([
    ['mobile in use', 'M', failure(400, { error_code: 5 }), true],
    ['e-mail in use', 'E', failure(400, { error_code: 6 }), true],
    ['mobile refused for another reason', 'M', failure(400, { detail: 'Enter a valid mobile number.' }), false],
    ['e-mail answered with the mobile code', 'E', failure(400, { error_code: 5 }), false],
    ['server error', 'M', failure(500, null), false],
    ['no answer', 'E', new RequestFailureError({ method: 'PATCH', path: '/x' }), false],
    ['time limit', 'M', new Error('timeout'), false],
  ])('%s', (_name, kind, error, inUse) => {
    expect(isInUseFailure(kind, error)).toBe(inUse);
  });
});
