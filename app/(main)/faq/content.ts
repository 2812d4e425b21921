/*
 * Holds the FAQ as data: each entry pairs a question with paragraphs, and a paragraph is either a
 * plain string or a list of runs, some of them underlined with a link. A link leads to a web
 * address or to a route of the app. The iPhone link is worked out once, when the module loads,
 * from the configured `APP_ID`; without a usable id the phrase stays in the sentence and its link
 * is undefined.
 */
import type { Paragraph, RunLink } from '@/components/StaticPage';
import { APP_ID } from '@/config';

/**
 * The order of the entries is the order on the page, and the question numbers follow from it, so
 * moving an entry renumbers those around it.
 */
export interface FaqEntry {
  question: string;
  /**
   * A string is one whole paragraph; a nested array is also one paragraph, its runs joined in
   * order, so the spaces around a link belong to the neighbouring strings.
   */
  answer: readonly Paragraph[];
}

/** The app's page in the Android store. */
export const ANDROID_STORE_PAGE = 'https://play.google.com/store/apps/details?id=jp.tamberlo.vuvo';

/** The app's page in the iPhone store, when the build names the app's store id; else none. */
export function iphoneStorePage(appId: string): RunLink | undefined {
  // Spaces around the configured id are forgiven: ' 1234567890 ' gives the same page as
  // '1234567890'.
  const id = appId.trim();
  // The whole id must be digits, since it goes into the address as it is: 'id123' fails on its
  // letters, and an empty id fails because at least one digit is needed.
  return /^\d+$/.test(id) ? { web: `https://apps.apple.com/app/id${id}` } : undefined;
}

// Fixed English text: the page reads the same in every UI language.
export const FAQ_ENTRIES: readonly FaqEntry[] = [
  {
    question: 'Will Harbela find a job for me?',
    answer: [
      [
        'Harbela shows you jobs near the stations you choose and takes you through applying, the employer\'s screening and the interview. '
          + 'The employer decides whom to hire. To start, install the app: it is available for ',
        { underline: 'Android', link: { web: ANDROID_STORE_PAGE } },
        ' and ',
        { underline: 'iPhone', link: iphoneStorePage(APP_ID) },
        '. Our guide walks you through your first application:',
      ],
      // The guide is an article of the blog.
      [{ underline: 'How to find a job with Harbela, step by step', link: { route: '/blogs' } }],
    ],
  },
  {
    question: 'Can I call the employer?',
    answer: [
      'Once you have applied, the employer\'s phone number is shown in the job details in the app. '
        + 'Please call only when it is urgent, for example when you are late for an interview; for anything else, use the app.',
    ],
  },
  {
    question: 'How do I change my phone number?',
    answer: [
      'Open My CV, go to the location and contact section and enter your new mobile number. '
        + 'We send a 4-digit code to the new number; enter it to confirm the change.',
    ],
  },
  {
    question: 'Can I register a landline number?',
    answer: [
      'No. Only a Japanese mobile number can be registered, because we confirm it with a code sent by text message.',
    ],
  },
  {
    question: 'Where can I see my interview schedule?',
    answer: [
      'All your applications and interviews are on the Interviews page, with the date, the time and the status of each one.',
    ],
  },
  {
    question: 'How do I find the interview location?',
    answer: [
      'Open the interview or the job details: tap the address to open the map with directions. '
        + 'If you still cannot find the place, call the employer, or call the Harbela support desk and we will help you.',
    ],
  },
  {
    question: 'The employer asked me to change the interview date. What do I do?',
    answer: [
      'Open the Interviews page, choose the application and pick a new date from the times the employer offers.',
    ],
  },
  {
    question: 'How do I give feedback about an interview?',
    answer: [
      'After an interview you have passed, open the job\'s details and choose the feedback button. '
        + 'Your feedback helps us improve the jobs we show you.',
    ],
  },
];
