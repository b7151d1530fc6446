/*
 * Draws a short text on a coloured, rounded background, with an optional icon before it.
 */
import type { AssetName } from '../../../assets';
import { tID } from '../../../domain/utils/testId';
import { Icon } from '../Icon';
import { pictureSource } from '../picture';
import { Typography } from '../Typography';
import { ChipContainer } from './Chip.styles';

export interface ChipProps {
  content?: string;
  contentColor?: string;
  testId?: string;
  icon?: AssetName;
  iconColor?: string;
  iconSize?: number;
  backgroundColor?: string;
}

/**
 * Without an icon name, iconColor and iconSize have no effect. Colours and size that are left out
 * go on as undefined, which leaves the choice to the parts that receive them.
 */
export function Chip({ content, contentColor, testId, icon, iconColor, iconSize, backgroundColor }: ChipProps) {
  return (
    <ChipContainer testID={tID(testId)} backgroundColor={backgroundColor}>
      {icon ? <Icon source={pictureSource(icon)} color={iconColor} size={iconSize} /> : null}
      <Typography variant="body4" color={contentColor}>
        {content}
      </Typography>
    </ChipContainer>
  );
}
