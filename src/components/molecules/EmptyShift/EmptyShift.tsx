import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';
import { Typography } from '../../atoms';
import { emptyShiftStyles } from './EmptyShift.styles';

export interface EmptyShiftProps {
  isPastDay: boolean;
  text?: string;
}

/** The grey box of a day without items, or of an item that has no card. */
export function EmptyShift({ isPastDay, text }: EmptyShiftProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  const styles = emptyShiftStyles(theme);
  return (
    <View style={isPastDay ? [styles.box, styles.past] : styles.box}>
      <Typography variant="body3" color={theme.calendar.list.date.past.variant} numberOfLines={1}>
        {text ?? l10n('Planning.NoShift.COPY')}
      </Typography>
    </View>
  );
}
