/*
 * Makes the whole banner row pressable and lets its texts take the width the two icons leave.
 */
import styled from 'styled-components/native';

export const CorrectionsBannerContainer = styled.TouchableOpacity(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-evenly',
  padding: theme.spacing.medium1,
  gap: theme.spacing.medium1,
  backgroundColor: theme.approvedHoursPage.correction.bannerBackground,
}));

export const BannerTexts = styled.View({ flex: 1 });
