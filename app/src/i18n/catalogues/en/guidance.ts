/*
 * English texts that urge the user to contact the care team after a worrying answer, and those for
 * entering that team's name and phone number.
 */
import type { Catalogue } from '../types';

export const guidance: Catalogue = {
  guidanceUrgent:
    "A temperature of 38\u00a0°C (100.4\u00a0°F) or higher during cancer treatment can be serious. Call your care team now, or go to emergency care if you can't reach them.",
  guidanceSoon:
    'You reported {{symptoms}} at a high level. Let your care team know today, especially if it is new or getting worse.',
  guidanceNoAlert: 'Ovra does not alert your care team or anyone else: contacting them is up to you.',
  guidanceAddNumber: "Add your care team's phone number in the Profile tab to call them from here.",
  guidanceCall: 'Call my care team',
  guidanceCallFailedTitle: "Can't start the call",
  guidanceCallFailedMessage: 'This device could not open a phone app. Call {{phone}} from a phone.',
  guidanceListAnd: 'and',
  careTeamHeading: 'Care team',
  careTeamSubheading:
    'Whom to call about a symptom. Ovra offers the number after a severe answer and prints it on your report; it never contacts them itself.',
  careTeamName: 'Name',
  careTeamPhone: 'Phone number',
  careTeamPhoneHint: 'Digits, spaces, +, - and parentheses',
  careTeamPhoneInvalid: 'Enter 3 to 30 characters: digits, spaces, +, - and parentheses.',
  careTeamNotSet: 'Not set',
  careTeamSave: 'Save',
  careTeamRemove: 'Remove',
  pdfReportCareTeam: 'Care team:',
};
