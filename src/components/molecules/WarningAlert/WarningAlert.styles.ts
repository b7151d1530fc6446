/*
 * Adds the side padding around a warning, separate from the warning box.
 */
import styled from 'styled-components/native';

export const WarningAlertContainer = styled.View({ paddingHorizontal: 16 });
