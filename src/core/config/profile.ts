// The rows of the Profile menu and of the Personal information page.
import type { AssetName } from '../../assets';
import type { TranslationKey } from '../../translations';

/**
 * Translation keys, not display text. The approved-hours row takes its title from the
 * WeeklyHourBalance group, so changing that text changes this menu too.
 */
export const ProfileOptionLocalized = {
  personalInfo: 'Profile.PersonalInfo.COPY',
  approvedHours: 'WeeklyHourBalance.Title.COPY',
} as const;

export type ProfileOption = {
  title: TranslationKey;
  icon: AssetName;
  /**
   * A plain string, so the compiler does not notice a misspelled destination.
   */
  redirectTo: string;
  testId: string;
  action: 'navigate';
};

/**
 * The rows differ in title, destination and test id but share the "profile" icon.
 */
export const profileOptions: readonly ProfileOption[] = [
  {
    title: ProfileOptionLocalized.personalInfo,
    icon: 'profile',
    redirectTo: 'PERSONAL_INFO',
    testId: 'personal-info',
    action: 'navigate',
  },
  {
    title: ProfileOptionLocalized.approvedHours,
    icon: 'profile',
    redirectTo: 'APPROVED_HOURS_PAGE',
    testId: 'approved-hours',
    action: 'navigate',
  },
];

export const PersonalInfoHeaderLocalized = {
  aboutMe: 'PersonalInfo.AboutMe.COPY',
  contactInformation: 'PersonalInfo.ContactInformation.COPY',
  workingLocation: 'PersonalInfo.WorkingLocation.COPY',
} as const;

/**
 * The property names differ in places from those of the field map below: name goes with fullName,
 * and jobTitle with jobRole. The two maps therefore cannot be joined by key, and
 * personalInfoSections pairs them by hand.
 */
export const PersonalInfoOptionLocalized = {
  employeeId: 'PersonalInfo.EmployeeId.COPY',
  name: 'PersonalInfo.Name.COPY',
  jobTitle: 'PersonalInfo.JobTitle.COPY',
  mainLocation: 'PersonalInfo.MainLocation.COPY',
  email: 'PersonalInfo.Email.COPY',
  phoneNumber: 'PersonalInfo.PhoneNumber.COPY',
  claimableLocations: 'PersonalInfo.ClaimableLocation.COPY',
  plannableLocations: 'PersonalInfo.PlannableLocation.COPY',
} as const;

/** The profile field that each row shows. */
export const PersonalInfoOptionProperty = {
  employeeId: 'employee_id',
  fullName: 'full_name',
  jobRole: 'job_role',
  mainLocation: 'main_location',
  email: 'email',
  phoneNumber: 'phone_number',
  claimableLocations: 'claimable_locations',
  plannableLocations: 'plannable_locations',
} as const;
/**
 * Shares its name with the constant and is the union of its values, such as 'employee_id' or
 * 'full_name'; a field added to the constant widens it by itself.
 */
export type PersonalInfoOptionProperty = (typeof PersonalInfoOptionProperty)[keyof typeof PersonalInfoOptionProperty];

/**
 * The title-and-data shape is the one React Native's SectionList takes for a section.
 */
export type PersonalInfoSection = {
  title: TranslationKey;
  /**
   * The property is limited to the union above, so a row cannot point at a field outside the map.
   */
  data: readonly { title: TranslationKey; property: PersonalInfoOptionProperty }[];
};

/**
 * Three sections of three, two and three rows, which together show each of the eight mapped fields
 * once.
 */
export const personalInfoSections: readonly PersonalInfoSection[] = [
  {
    title: PersonalInfoHeaderLocalized.aboutMe,
    data: [
      { title: PersonalInfoOptionLocalized.employeeId, property: PersonalInfoOptionProperty.employeeId },
      { title: PersonalInfoOptionLocalized.name, property: PersonalInfoOptionProperty.fullName },
      { title: PersonalInfoOptionLocalized.jobTitle, property: PersonalInfoOptionProperty.jobRole },
    ],
  },
  {
    title: PersonalInfoHeaderLocalized.contactInformation,
    data: [
      { title: PersonalInfoOptionLocalized.email, property: PersonalInfoOptionProperty.email },
      { title: PersonalInfoOptionLocalized.phoneNumber, property: PersonalInfoOptionProperty.phoneNumber },
    ],
  },
  {
    title: PersonalInfoHeaderLocalized.workingLocation,
    data: [
      { title: PersonalInfoOptionLocalized.mainLocation, property: PersonalInfoOptionProperty.mainLocation },
      {
        title: PersonalInfoOptionLocalized.claimableLocations,
        property: PersonalInfoOptionProperty.claimableLocations,
      },
      {
        title: PersonalInfoOptionLocalized.plannableLocations,
        property: PersonalInfoOptionProperty.plannableLocations,
      },
    ],
  },
];
