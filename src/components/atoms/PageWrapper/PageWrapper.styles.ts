/*
 * Gives pages their outer box: a scrolling one for ordinary content and a plain one for pages that
 * bring their own list. Both share one height and fall back to the theme's background, so a page
 * can change between them without changing size.
 */
import { ScrollView } from 'react-native-gesture-handler';
import styled from 'styled-components/native';
import { isAppRunningWithStorybook, os } from '../../../core/config/platform';
import { colorOrNone } from '../../../theme';
import { omitProps } from '../styleProps';

// The component catalogue shows pages inside a browser page of its own, at a phone's height.
const pageHeight = os === 'web' && isAppRunningWithStorybook ? 734 : '100%';

/**
 * The side padding belongs to the content container, so it moves with the content inside the
 * scroll view. An explicit 0 is kept, since the theme value replaces only null or undefined.
 */
export const PageWrapperContainer = styled(ScrollView)
  .withConfig(omitProps('paddingHorizontal'))
  .attrs<{ paddingHorizontal?: number }>(({ theme, paddingHorizontal }) => ({
    contentContainerStyle: { flexGrow: 1, paddingHorizontal: paddingHorizontal ?? theme.spacing.large1 },
  }))<{ paddingHorizontal?: number }>(({ theme }) => ({
  width: '100%',
  height: pageHeight,
  maxHeight: pageHeight,
  flexGrow: 1,
  backgroundColor: theme.background,
}));

/**
 * Adds no side padding, so a list inside can run from edge to edge.
 */
export const PageWrapperListContainer = styled.View.withConfig(omitProps('backgroundColor'))<{
  backgroundColor?: string;
}>(({ theme, backgroundColor }) => ({
  width: '100%',
  height: pageHeight,
  maxHeight: pageHeight,
  flexGrow: 1,
  backgroundColor: colorOrNone(backgroundColor) ?? theme.background,
}));

/** The room under the transparent stack header. */
export const PagePaddingTop = styled.View({ paddingTop: 56 });
