/*
 * Lists sites under one heading, turning each location into a line of text through the profile
 * module.
 */
import { useTheme } from 'styled-components/native';
import { transformLocation, type Location } from '../../../domain/profile';
import { StaticListItem, Typography } from '../../atoms';
import { MultipleLocationTitle } from './MultipleLocationListItem.styles';

export interface MultipleLocationListItemProps {
  title: string;
  locations: readonly Location[];
  /**
   * Set on every line, so a query by this id finds as many elements as there are sites.
   */
  testId?: string;
}

/** A group of sites under its heading, one line per site. */
export function MultipleLocationListItem({ title, locations, testId }: MultipleLocationListItemProps) {
  const theme = useTheme();
  // An empty list still draws the heading. The index in the key keeps a site that appears twice
  // from clashing with itself.
  return (
    <>
      <MultipleLocationTitle>
        <Typography variant="body1" color={theme.link.content}>
          {title}
        </Typography>
      </MultipleLocationTitle>
      {locations.map((location, index) => (
        <StaticListItem key={`${location.id}-${index}`} content={transformLocation(location)} testId={testId} />
      ))}
    </>
  );
}
