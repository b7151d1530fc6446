/*
 * Styles the safe-area provider, in the theme's background, and the frame inside it.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

export const ThemedSafeArea = styled(SafeAreaProvider)(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.background,
}));

export const AppFrame = styled.View({ flex: 1 });
