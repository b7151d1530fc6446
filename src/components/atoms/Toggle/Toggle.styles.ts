/*
 * Centres its content on both axes, as the box around the switch.
 */
import styled from 'styled-components/native';

export const ToggleContainer = styled.View({
  alignItems: 'center',
  justifyContent: 'center',
});
