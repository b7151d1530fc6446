import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { Icon, Touchable, Typography } from '../../atoms';
import {
  ProfileListItemBox,
  ProfileListItemLine,
  ProfileListItemTitle,
  ProfileListItemTitleRow,
} from './ProfileListItem.styles';

export interface ProfileListItemProps {
  title: string;
  icon?: ImageSourcePropType;
  navigationRoute: string;
  onClickOption: (route: string) => void;
  /** Reaches the platform as given. */
  testID?: string;
  /** Drawn under a line below the title; an empty element draws the line alone. */
  content?: ReactNode;
}

/** One option of the Profile tab: a framed row that opens its page. */
export function ProfileListItem({
  title,
  icon,
  navigationRoute,
  onClickOption,
  testID,
  content,
}: ProfileListItemProps) {
  const theme = useTheme();
  const color = theme.profile.listItem.content;
  return (
    <Touchable
      onPress={() => onClickOption(navigationRoute)}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <ProfileListItemBox>
        <ProfileListItemTitleRow>
          <Icon source={icon} color={color} />
          <ProfileListItemTitle>
            <Typography variant="body2" color={color}>
              {title}
            </Typography>
          </ProfileListItemTitle>
          <Icon source={Assets.chevronRight} color={color} />
        </ProfileListItemTitleRow>
        {content !== undefined ? (
          <>
            <ProfileListItemLine />
            {content}
          </>
        ) : null}
      </ProfileListItemBox>
    </Touchable>
  );
}
