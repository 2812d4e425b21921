/** One block of the terms page, in reading order. */
export type TermsBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'section'; text: string }
  | { kind: 'bullet'; text: string }
  | { kind: 'separator' };

/**
 * Has to stay above PRIVACY_POLICY: section 12 of the policy interpolates it while that array is
 * being built at module load, and reading a const before its declaration throws. Because the
 * sentence takes the address from here, changing this value changes the policy text as well, with
 * no second place to edit.
 */
export const CONTACT_EMAIL = 'support@harbela.example';

/**
 * The four builders fix the kind of a block, so the texts below read as a plain list in page
 * order. They are const arrow functions and are not hoisted, so they must stay above the arrays
 * that call them at module load. The declared return type makes the compiler check each kind
 * against TermsBlock: a new kind goes into that union first, then into the switch of the screen. A
 * heading is used once per document and is drawn one level above its sections.
 */
const heading = (text: string): TermsBlock => ({ kind: 'heading', text });
/**
 * The text is shown as written. Clause numbers such as "4.2" are typed into it and are not derived
 * from the enclosing section, so moving or inserting a section means renumbering its clauses by
 * hand: the clauses after section(4, ...) begin with 4.1 to 4.4.
 */
const p = (text: string): TermsBlock => ({ kind: 'paragraph', text });
/**
 * The caller supplies the number, so it is neither counted nor checked for gaps or repeats.
 * section(3, 'The Services') gives the text "3. The Services". Passing it by hand lets each
 * document start again at 1.
 */
const section = (n: number, title: string): TermsBlock => ({ kind: 'section', text: `${n}. ${title}` });
/**
 * The list marker, "1." or "(1)", is part of the text, and the screen draws a dot beside it as
 * well. A newline inside the text is kept by Text: the entry for "Job" shows the marker and the
 * term on its first line and the meaning under it, all within one bullet. Numbering starts again
 * with each list, so an inserted entry shifts the numbers typed after it.
 */
const bullet = (text: string): TermsBlock => ({ kind: 'bullet', text });

// Fixed English text: the page reads the same in every UI language.
const USER_AGREEMENT: TermsBlock[] = [
  heading('User Agreement for Job Applicants'),
  p('PLEASE READ THIS AGREEMENT CAREFULLY BEFORE YOU USE HARBELA. BY REGISTERING OR BY USING THE SERVICE YOU AGREE TO BE BOUND BY IT.'),
  p('IF YOU DO NOT AGREE WITH ANY PART OF THIS AGREEMENT, DO NOT REGISTER AND DO NOT USE THE SERVICE.'),
  section(1, 'Introduction'),
  p('This agreement sets the terms on which the operator of Harbela (the "Operator") offers its job search service to people looking for work in Japan.'),
  p('Harbela introduces jobs offered by employers in Japan, passes applications to them and helps arrange interviews. The Operator is not a party to any employment contract between a user and an employer.'),
  p('The Operator may change this agreement. Changes are announced in the app or on the Operator\'s web site and apply from the date given there; continued use of the service means acceptance of the changed agreement.'),
  p('Matters not covered by this agreement are governed by the guidelines that the Operator publishes for the service.'),
  section(2, 'Definitions'),
  p('In this agreement the following words have the meanings below.'),
  bullet('(1) "Service"\nThe job search and application service offered under the name Harbela, in the app and on the web.'),
  bullet('(2) "User"\nA person who has registered for the Service in accordance with this agreement.'),
  bullet('(3) "Employer"\nA company or person who offers jobs through the Service.'),
  bullet('(4) "Job"\nAn offer of work that an Employer publishes through the Service.'),
  bullet('(5) "Application"\nA request by a User to be considered for a Job, including the screening that precedes an interview.'),
  bullet('(6) "Interview"\nA meeting between a User and an Employer, in person or online, arranged through the Service.'),
  bullet('(7) "CV"\nThe profile that a User keeps in the Service and that is shown to Employers with an Application.'),
  bullet('(8) "Personal Information"\nInformation about a User as defined in the Privacy Policy below.'),
  section(3, 'The Services'),
  p('3.1 The Operator shows Users Jobs near the stations they choose, passes their Applications and CVs to Employers and arranges Interviews.'),
  p('3.2 The Operator may change, suspend or end all or part of the Service, with notice where that is reasonably possible, and is not liable for losses caused by doing so.'),
  section(4, 'Signing Up and Applying for a Job'),
  p('4.1 To use the Service a person registers with a Japanese mobile number or an e-mail address confirmed by a code, or with a supported social network account.'),
  p('4.2 A User keeps the information in the CV true, complete and up to date, and is responsible for everything done with the User\'s account.'),
  p('4.3 When a User applies for a Job, the Operator passes the CV to the Employer, who screens the Application and may offer Interview times.'),
  p('4.4 The Operator may refuse or cancel a registration in any of the cases below.'),
  bullet('1. The registration contains false, incomplete or misleading information.'),
  bullet('2. The person has previously broken this agreement or had a registration cancelled.'),
  bullet('3. The person is not allowed to work in Japan and does not intend to obtain the right to do so.'),
  bullet('4. The Operator reasonably judges the registration to be inappropriate for any other reason.'),
  section(5, 'Governing Law and Competent Court'),
  p('This agreement is governed by the laws of Japan. Any dispute about the Service or this agreement is settled exclusively in the Tokyo District Court as the court of first instance.'),
];

/**
 * The policy has its own section numbers from 1 to 13, so the numbers 1 to 5 occur twice on the
 * page and a number alone does not identify a section. It uses words such as User, Employer,
 * Application and CV in the sense given by section 2 of the agreement, while definition (8) there
 * points here for Personal Information. Renaming a defined term therefore means editing both
 * lists.
 */
const PRIVACY_POLICY: TermsBlock[] = [
  heading('PRIVACY POLICY'),
  p('The Operator respects the privacy of every User and handles Personal Information carefully, in line with the Act on the Protection of Personal Information of Japan and this policy.'),
  p('This policy is written in Japanese and in English. Where the two texts differ, the Japanese text prevails.'),
  section(1, 'Definition of Personal Information'),
  p('Personal Information means information about a living individual that identifies that person, such as a name, date of birth, address, phone number, e-mail address, residence card details or photograph, including information that identifies the person when combined with other information.'),
  section(2, 'Purposes of Use'),
  p('The Operator uses Personal Information for the purposes below.'),
  bullet('1. To register Users and to confirm their identity.'),
  bullet('2. To show Users Jobs that suit their CV and location.'),
  bullet('3. To pass Applications and CVs to Employers.'),
  bullet('4. To arrange Interviews and to send notices about them.'),
  bullet('5. To answer questions and requests from Users.'),
  bullet('6. To improve the Service and to develop new services.'),
  bullet('7. To send information about the Service, where the User has not refused it.'),
  bullet('8. To prevent fraud and to act against use that breaks the User Agreement.'),
  section(3, 'Changes to the Purposes of Use'),
  p('The Operator changes the purposes of use only within a range reasonably related to the purposes before the change, and announces any change in the app or on its web site.'),
  section(4, 'Limitations on Use'),
  p('The Operator does not use Personal Information beyond the purposes of use without the User\'s consent, except in the cases below.'),
  bullet('1. Where the law requires it.'),
  bullet('2. Where it is needed to protect a person\'s life, body or property and consent is hard to obtain.'),
  bullet('3. Where it is specially needed for public health or the sound upbringing of children and consent is hard to obtain.'),
  bullet('4. Where a public authority needs cooperation to carry out duties set by law and asking for consent would hinder them.'),
  section(5, 'Proper Collection'),
  p('The Operator collects Personal Information only by fair and lawful means and does not collect it by deception or other improper means.'),
  section(6, 'Protection of Personal Information'),
  p('The Operator takes the measures needed to prevent the loss, leakage and misuse of Personal Information and supervises the staff and contractors who handle it.'),
  section(7, 'Provision to Third Parties'),
  p('The Operator does not give Personal Information to third parties without the User\'s consent, except where the law allows it. The following are not third parties for this purpose.'),
  bullet('1. Employers to whom the User applies, who receive the CV and the details needed for the Application.'),
  bullet('2. Contractors who handle Personal Information on the Operator\'s behalf within the purposes of use.'),
  section(8, 'Disclosure'),
  p('When a User asks to see the Personal Information held about them, the Operator discloses it without delay after confirming the User\'s identity, except where the law allows it to refuse.'),
  section(9, 'Correction'),
  p('When a User\'s Personal Information is wrong, the User may correct it in the app or ask the Operator to correct, add to or delete it; the Operator does so without delay after checking the request.'),
  section(10, 'Suspension of Use'),
  p('When a User asks the Operator to stop using or to delete Personal Information that is handled against this policy or the law, the Operator investigates and, where the request is justified, stops using or deletes it.'),
  section(11, 'Cookies and Other Technologies'),
  p('The Service uses cookies and similar technologies to keep Users signed in, to understand how the Service is used and to improve it. Users can refuse cookies in their browser settings, though parts of the Service may then not work.'),
  section(12, 'Contact'),
  p(`Questions and requests about this policy or about Personal Information can be sent to ${CONTACT_EMAIL}.`),
  section(13, 'Revisions'),
  p('The Operator may revise this policy. A revised policy takes effect when it is published in the app or on the Operator\'s web site, unless it states otherwise.'),
];

/**
 * Joined once at module load. The order carries meaning: definition (8) of the agreement speaks of
 * the Privacy Policy "below", so the policy has to come second. The agreement has 32 blocks, at
 * indexes 0 to 31, which puts the separator at 32 and the policy's heading at 33. The separator is
 * written out as a literal because it has no text for a builder to take. The readonly type stops
 * importers from pushing or replacing entries at compile time; the array is not frozen at run
 * time.
 */
export const TERMS_BLOCKS: readonly TermsBlock[] = [...USER_AGREEMENT, { kind: 'separator' }, ...PRIVACY_POLICY];
