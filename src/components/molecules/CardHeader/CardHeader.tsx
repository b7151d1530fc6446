/*
 * Draws a card's heading beside its icon, both in the same colour.
 */
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Icon } from '../../atoms/Icon';
import { Typography } from '../../atoms/Typography';
import { CardHeadingContainer, CardHeadingText } from './CardHeader.styles';

export interface CardHeaderProps {
  headerIcon?: ImageSourcePropType;
  heading: string;
  marginBottom?: number;
}

/**
 * CardDescriptionContainer's left padding counts on the icon size of 24 plus the row's gap, so
 * these change together. The default margin of 4 applies only when none is given; 0 is kept.
 */
export function CardHeader({ headerIcon, heading, marginBottom = 4 }: CardHeaderProps) {
  const theme = useTheme();
  const color = theme.calendar.list.date.normal.default;
  return (
    <CardHeadingContainer marginBottom={marginBottom}>
      <Icon source={headerIcon} color={color} size={24} />
      <CardHeadingText>
        <Typography variant="h4" color={color}>
          {heading}
        </Typography>
      </CardHeadingText>
    </CardHeadingContainer>
  );
}
