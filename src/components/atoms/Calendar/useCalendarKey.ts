import { useState } from 'react';
import { useTheme } from 'styled-components/native';
import { useLocalization } from '../../../core/localization';

/** The appearance and the language the month list is built for; a change builds it anew. */
export function useCalendarKey() {
  const { dark } = useTheme();
  const { locale } = useLocalization();
  const calendarKey = `${dark ? 'DARK' : 'LIGHT'}-${locale}`;
  const [previous, setPrevious] = useState(calendarKey);
  const calendarKeyChanged = previous !== calendarKey;
  if (calendarKeyChanged) setPrevious(calendarKey);
  return { calendarKey, calendarKeyChanged };
}
