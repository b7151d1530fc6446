import type { ReactNode } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { Alert } from '../../atoms';

/** A fixed warning box with the yellow warning picture. */
export function WarningAlert({ content }: { content: ReactNode }) {
  const theme = useTheme();
  return <Alert icon={Assets.warningCircleYellow} backgroundColor={theme.warning.container} content={content} />;
}
