/*
 * Gives the tab bar's icons their one shared size.
 */
import styled from 'styled-components/native';
import { IconImage } from '../../components/atoms/Icon';

export const TAB_ICON_SIZE = 28;

export const TabIconImage = styled(IconImage).attrs({ size: TAB_ICON_SIZE })({});
