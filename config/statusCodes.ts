/**
 * Maps readable names to short status codes; `as const` keeps the codes as literals, so the union
 * types below are derived from these objects and follow an added or removed entry by themselves.
 */
export const Interviewstatus = {
  NewSlotRequestedSeekerEmployer: 'NSRE',
  NewSlotRequestedSeeker: 'NSRS',
  NewSlotAvailableEmployer: 'NSAE',
  InterviewFixed: 'IF',
  Absent: 'AB',
  Selected: 'SL',
  Rejected: 'RJ',
  AwaitingResult: 'AR',
  CancelledByEmployer: 'CBE',
  Cancel: 'CBS',
  RejectedBySeeker: 'RS',
} as const;

export const ScreeningStatus = {
  AwaitingEmployerScreening: 'AES',
  EmployerScreeningPassed: 'ESP',
  EmployerScreeningFailed: 'ESF',
  EmployerScreeningRejectedSeeker: 'ESRS',
} as const;

export type InterviewStatusCode = (typeof Interviewstatus)[keyof typeof Interviewstatus];
export type ScreeningStatusCode = (typeof ScreeningStatus)[keyof typeof ScreeningStatus];
