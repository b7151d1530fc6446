import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { TabIconImage } from './IconTab.styles';

export interface IconTabProps {
  focused: boolean;
  source?: ImageSourcePropType;
}

/** The icon of a tab-bar button, tinted while its tab is shown. */
export function IconTab({ focused, source }: IconTabProps) {
  const theme = useTheme();
  return <TabIconImage source={source} color={focused ? theme.primaryButton.default.background : theme.shadow} />;
}
