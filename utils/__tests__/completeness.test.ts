/*
 * Checks three profile tests that return null for a pass and a message for a failure.
 * checkMandatoryFields names the first missing field, while checkCVCompleteness and
 * checkJobAvailableApply answer with one shared text whatever is missing. Each row starts from a
 * complete profile and spoils one part of it, so a failing row points at the rule for that part.
 * The three differ on purpose-built rows for citizens, nationality -1 and optional CV parts, so a
 * change to one test should be checked against the other two tables.
 */
import type { UserProfile } from '@/api/types';
import { checkCVCompleteness, checkJobAvailableApply, checkMandatoryFields } from '../completeness';
import { completeProfile, configData, job } from '../__fixtures__/records';

/**
 * Three visa types cover the three states of the permission flag: 3 has it false, 4 has it true, 5
 * has no flag. Rows below refer to these ids, and id 99 stands for a visa that is not in the list.
 */
const reference = configData({
  visa_types: [
    { id: 3, name: 'Student', default_non_fuei_job_permission: false },
    { id: 4, name: 'Engineer', default_non_fuei_job_permission: true },
    // A visa type whose record lacks the flag has no permission by default.
    { id: 5, name: 'Designated' } as never,
  ],
});
const CV = 'Please complete your CV to apply to this job!';

/**
 * The three helpers fix the reference data, so a row needs only its overrides. Overrides may be
 * null, undefined, 0 or an empty string, since the rules treat these differently from field to
 * field.
 */
const mandatory = (extra: Partial<UserProfile>) => checkMandatoryFields(completeProfile(extra), reference);
const whole = (extra: Partial<UserProfile>) => checkCVCompleteness(completeProfile(extra), reference);
const apply = (extra: Partial<UserProfile>) => checkJobAvailableApply(job(1), completeProfile(extra), reference);

describe('checkMandatoryFields', () => {
  // The order of the checks is part of the result: with both email and mobile number null, the
  // email text comes back. Zero is a real answer for station, gender, education and Japanese
  // level, but counts as missing for visaId and japanStayDuration. The residence fields are
  // skipped for a citizen and for nationality -1, even though a null nationality otherwise has its
  // own message.
  it.each<[Partial<UserProfile>, string | null]>([
    [{}, null],
    [{ stationIdVuvo: null }, 'Please select the station nearest to your home.'],
    [{ stationIdVuvo: 0 }, null], // "no value" test: 0 is a value
    [{ email: '' }, 'Please enter your email id.'],
    [{ email: null, mobileNumber: null }, 'Please enter your email id.'],
    [{ mobileNumber: '' }, 'Please enter your mobile number.'],
    [{ profileImage: null }, 'Please upload your profile picture.'],
    [{ nameFirst: '' }, 'Please enter your first name.'],
    [{ nameLast: undefined }, 'Please enter your last name.'],
    [{ gender: null }, 'Please select your gender.'],
    [{ gender: 0 }, null],
    [{ birthDate: '' }, 'Please enter your birthdate.'],
    [{ educationLevel: null }, 'Please select your qualification.'],
    [{ educationLevel: 0, jaLevel: 0 }, null],
    [{ jaLevel: undefined }, 'Please select your Japanese Speaking Level.'],
    [{ nationality: null }, 'Please select your Nationality (Country).'],
    [{ visaId: 0 }, 'Please select your Visa Type.'],
    [{ cardIdNumber: '' }, 'Please enter your Residence Card ID (check card carefully!)'],
    [{ cardIdExpirationDate: null }, 'Please enter your Residence Card date.'],
    [{ japanStayDuration: 0 }, 'Please select your length of stay in Japan.'],
    [{ cardIdPhoto: '' }, 'Please upload your Residence Card ID photo.'],
    [{ cardIdBackPhoto: null }, 'Backside of RC not uploaded'],
    // the residence block is skipped for citizens and for nationality -1
    [{ isJapanese: true, nationality: null, visaId: null, cardIdNumber: null }, null],
    [{ nationality: -1, visaId: null, cardIdBackPhoto: null }, null],
    // the work permission is not looked at here
    [{ visaId: 3, nonFueiJobPermission: null }, null],
  ])('%p → %p', (extra, expected) => {
    expect(mandatory(extra)).toBe(expected);
  });

  it('gives the station text for an empty or missing profile', () => {
    // The station is the first field looked at, so a profile with nothing in it stops there. A
    // null profile has to behave like an empty one, and null reference data must not matter.
    expect(checkMandatoryFields({}, null)).toBe('Please select the station nearest to your home.');
    expect(checkMandatoryFields(null, null)).toBe('Please select the station nearest to your home.');
  });
});

describe('checkCVCompleteness', () => {
  // This is the strictest of the three tests. A citizen is excused from visa and card but still
  // needs a nationality, and nationality -1 does not excuse the card as it does in
  // checkMandatoryFields. Universities count only at level 4, where either a Japanese or an
  // overseas one is enough. An emptied list fails in the same way as a missing record, and a
  // language slot holding -1 counts as no language, while level 0 in a real language passes.
  it.each<[string, Partial<UserProfile>, boolean]>([
    ['a full CV', {}, true],
    ['a male seeker', { gender: 0 }, true],
    ['education 0 and Japanese level 0', { educationLevel: 0, jaLevel: 0 }, true],
    ['no station', { stationIdVuvo: undefined }, false],
    ['no birth date', { birthDate: null }, false],
    ['university level without universities', { universities: { japan_universities: [], overseas_universities: [] } }, false],
    ['university level without a universities record', { universities: undefined }, false],
    ['level 3 without universities', { educationLevel: 3, universities: undefined }, true],
    // Universities are asked for at the university level only: not below it, not for "Other" above it.
    ['level 5 ("Other") without universities', { educationLevel: 5, universities: undefined }, true],
    ['level 0 without universities', { educationLevel: 0, universities: undefined }, true],
    ['level 4 with only a Japanese university', { universities: { japan_universities: [5], overseas_universities: [] } }, true],
    ['only an overseas university', { universities: { japan_universities: [], overseas_universities: [{ name: 'X', country: 7 }] } }, true],
    ['no nationality', { nationality: null }, false],
    ['a citizen without nationality', { isJapanese: true, nationality: null }, false],
    ['no certificate of any kind', { japaneseCertificates: [] }, false],
    ['only an overseas certificate', { japaneseCertificates: [], overseasCertificates: ['TOEIC'] }, true],
    ['no other language', { other_language_1: null }, false],
    ['only the empty language slot', { other_language_1: { language: -1, level: 0 } }, false],
    ['another language at level 0', { other_language_1: { language: 2, level: 0 } }, true],
    ['no work experience', { work_experiences: [] }, false],
    ['no passed SSV exam', { ssv_exams_passed: undefined }, false],
    ['no skills record', { skills_m2m: undefined }, false],
    ['a skills record with nothing in it', { skills_m2m: { skills: [], custom_skills: [] } }, false],
    ['only custom skills', { skills_m2m: { skills: [], custom_skills: ['forklift'] } }, true],
    ['no visa', { visaId: null }, false],
    ['no card back photo', { cardIdBackPhoto: '' }, false],
    ['nationality -1 without a card', { nationality: -1, cardIdNumber: null }, false],
    ['a citizen without visa or card', { isJapanese: true, visaId: null, cardIdNumber: null, cardIdPhoto: null }, true],
    ['default-permission visa, no answer', { visaId: 4, nonFueiJobPermission: null }, true],
    ['visa without default permission, answered false', { visaId: 3, nonFueiJobPermission: false }, true],
    ['visa without default permission, no answer', { visaId: 3, nonFueiJobPermission: null }, false],
    ['unknown visa, no answer', { visaId: 99, nonFueiJobPermission: null }, true],
    ['visa without the default flag, no answer', { visaId: 5, nonFueiJobPermission: null }, false],
    ['visa without the default flag, answered true', { visaId: 5, nonFueiJobPermission: true }, true],
  ])('%s passes: %p', (_label, extra, passes) => {
    // The shared text cannot tell which rule failed, so a row proves its rule only because
    // everything else in the profile is complete. For the work permission, visa 3 unanswered
    // fails, but visa 3 answered false passes: the question must be answered, not answered with
    // yes.
    expect(whole(extra)).toBe(passes ? null : CV);
  });

  it('passes the work-permission test without reference data', () => {
    // The same profile fails in the table above. Without reference data the visa type cannot be
    // looked up, so it is handled like the unknown visa 99 and the seeker is not blocked.
    expect(checkCVCompleteness(completeProfile({ visaId: 3, nonFueiJobPermission: null }), null)).toBeNull();
  });
});

describe('checkJobAvailableApply', () => {
  // Applying asks for less than a whole CV: skills, work experience and universities may be
  // missing, and a citizen needs no nationality. Nationality -1 still needs a visa here.
  // Nationality 0 passes while null and undefined fail, so a plain truthiness test on that field
  // would wrongly block a seeker.
  it.each<[string, Partial<UserProfile>, boolean]>([
    ['a full CV', {}, true],
    ['a male seeker', { gender: 0 }, true],
    ['education 0 and Japanese level 0', { educationLevel: 0, jaLevel: 0 }, true],
    ['no mobile number', { mobileNumber: '' }, false],
    ['no Japanese level', { jaLevel: null }, false],
    ['a citizen without nationality', { isJapanese: true, nationality: null }, true],
    ['nationality -1 without a visa', { nationality: -1, visaId: null }, false],
    ['no nationality', { nationality: undefined }, false],
    ['no card expiry', { cardIdExpirationDate: '' }, false],
    ['visa without default permission, no answer', { visaId: 3, nonFueiJobPermission: undefined }, false],
    ['visa with default permission, no answer', { visaId: 4, nonFueiJobPermission: undefined }, true],
    ['visa without the default flag, no answer', { visaId: 5, nonFueiJobPermission: undefined }, false],
    ['visa without the default flag, answered false', { visaId: 5, nonFueiJobPermission: false }, true],
    // nationality 0 is a country id, not a missing answer
    ['nationality 0', { nationality: 0 }, true],
    ['nationality null', { nationality: null }, false],
    ['a university-level seeker without universities (optional for applying)', { universities: undefined }, true],
    // the optional CV parts do not matter for applying
    ['no skills or work experience', { skills_m2m: undefined, work_experiences: [] }, true],
  ])('%s passes: %p', (_label, extra, passes) => {
    expect(apply(extra)).toBe(passes ? null : CV);
  });

  it('gives the same result for two different jobs', () => {
    // The card photo is removed so that both calls have a failure to report; with a complete
    // profile they would agree on null and say less.
    const profile = completeProfile({ cardIdPhoto: null });
    expect(checkJobAvailableApply(job(1), profile, reference)).toBe(
      checkJobAvailableApply(job(2, { job_type: 'FT' }), profile, reference),
    );
    // The job may even be undefined, which shows that the answer depends on the profile and the
    // reference data alone.
    expect(checkJobAvailableApply(undefined, completeProfile(), reference)).toBeNull();
  });
});
