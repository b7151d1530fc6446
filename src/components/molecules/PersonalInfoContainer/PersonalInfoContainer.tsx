/*
 * Draws a profile as a sectioned list that is driven by configuration: the configured sections
 * name the rows, and each row's `property` is the key looked up in `data`. `renderItem` picks the
 * row component by that property, with a plain text row as the default. A text that is missing
 * falls back to the localised "no information" text, while a list of locations with nothing to
 * show gives no row at all.
 */
import { SectionList } from 'react-native';
import { useTheme } from 'styled-components/native';
import { isJest } from '../../../core/config/platform';
import {
  personalInfoSections,
  PersonalInfoOptionProperty,
  type PersonalInfoSection,
} from '../../../core/config/profile';
import { useLocalization } from '../../../core/localization';
import { getHasClaimablePlannableLocations, type EmployeeProfile, type Location } from '../../../domain/profile';
import { PagePaddingTop, StaticListItem, TabWrapperList, Typography, VerticalSpacer } from '../../atoms';
import { MainLocationListItem } from '../MainLocationListItem';
import { MultipleLocationListItem } from '../MultipleLocationListItem';
import { SectionTitle } from './PersonalInfoContainer.styles';

/**
 * Derived from the configured sections, so a change to their row shape reaches `renderItem`
 * through the type checker.
 */
type Row = PersonalInfoSection['data'][number];

export interface PersonalInfoContainerProps {
  data: EmployeeProfile;
}

/**
 * Anything but a string becomes '', which the `||` at the call sites then replaces: undefined or
 * 42 is shown as "no information".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A value that is not an array gives an empty list. The null check is needed because `typeof null`
 * is 'object'; the fields of each location are not checked.
 */
const locationsOf = (value: unknown): Location[] =>
  Array.isArray(value) ? value.filter((item): item is Location => typeof item === 'object' && item !== null) : [];

/** The worker's profile in three sections: about them, their contact details and their sites. */
export function PersonalInfoContainer({ data }: PersonalInfoContainerProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const noInformation = l10n('PersonalInfo.NoInformation.COPY');
  // Decided once for the whole profile: it is handed to the main location's row and also controls
  // whether the two location lists appear.
  const isMultiple = getHasClaimablePlannableLocations(data);

  const renderItem = ({ item }: { item: Row }) => {
    const title = l10n(item.title);
    // The cast only satisfies the type checker; the value can have any of the profile's types,
    // which is why it goes through `textOf` or `locationsOf` before use.
    const value = data[item.property as keyof EmployeeProfile];
    switch (item.property) {
      case PersonalInfoOptionProperty.mainLocation:
        return (
          <MainLocationListItem
            title={title}
            location={textOf(value) || noInformation}
            isMultiple={isMultiple}
            testId={item.property}
          />
        );
      // Both lists follow one rule: a row needs the multiple-locations flag and at least one
      // usable entry. Returning null drops only the row; the section's header and footer are still
      // drawn.
      case PersonalInfoOptionProperty.claimableLocations:
      case PersonalInfoOptionProperty.plannableLocations: {
        const locations = locationsOf(value);
        return isMultiple && locations.length > 0 ? (
          <MultipleLocationListItem title={title} locations={locations} testId={item.property} />
        ) : null;
      }
      default:
        return (
          <StaticListItem
            title={title}
            colorTitle={theme.list.default.contentVariant}
            content={textOf(value) || noInformation}
            testId={item.property}
          />
        );
    }
  };

  // Under Jest the first 20 rows are rendered at once, so that tests find them without scrolling;
  // elsewhere undefined leaves the list's own default.
  return (
    <TabWrapperList>
      <SectionList
        sections={personalInfoSections}
        keyExtractor={(item) => item.property}
        stickySectionHeadersEnabled={false}
        initialNumToRender={isJest ? 20 : undefined}
        ListHeaderComponent={
          <PagePaddingTop>
            <Typography variant="h1" textAlign="center" color={theme.list.default.content}>
              {l10n('Profile.PersonalInfo.COPY')}
            </Typography>
            <VerticalSpacer size={theme.spacing.medium2} />
          </PagePaddingTop>
        }
        renderSectionHeader={({ section }) => (
          <SectionTitle>
            <Typography variant="h4" color={theme.list.default.content}>
              {l10n(section.title)}
            </Typography>
          </SectionTitle>
        )}
        renderSectionFooter={() => <VerticalSpacer size={theme.spacing.large1} />}
        renderItem={renderItem}
      />
    </TabWrapperList>
  );
}
