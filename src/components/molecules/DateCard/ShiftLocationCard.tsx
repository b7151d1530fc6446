/*
 * Draws the site's acronym beside a location icon, under a divider that parts it from the lines
 * above in the date card.
 */
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { Icon } from '../../atoms/Icon';
import { Typography } from '../../atoms/Typography';
import { Divider } from '../Divider';
import { LocationColumn, LocationRow } from './DateCard.styles';

export function ShiftLocationCard({ locationAcronym }: { locationAcronym: string }) {
  const theme = useTheme();
  // The same theme colour as the card's date lines, so both change together.
  const color = theme.calendar.list.date.normal.default;
  return (
    <LocationColumn>
      <Divider />
      <LocationRow>
        <Icon source={Assets.location} color={color} />
        <Typography variant="body3" color={color}>
          {locationAcronym}
        </Typography>
      </LocationRow>
    </LocationColumn>
  );
}
