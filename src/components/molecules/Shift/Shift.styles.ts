import styled from 'styled-components/native';

export const ShiftBox = styled.View<{ $height: number; $background: string; $border: string; $isPastDay: boolean }>(
  ({ theme, $height, $background, $border, $isPastDay }) => ({
    height: $height,
    backgroundColor: $background,
    borderWidth: $border ? 1 : 0,
    borderColor: $border || undefined,
    borderRadius: theme.shape.borderRadius.small,
    opacity: $isPastDay ? 0.5 : 1,
    overflow: 'hidden',
  }),
);

export const BoxBackground = styled.ImageBackground({ flex: 1 });

export const ContentArea = styled.View({ flex: 1, flexDirection: 'row' });

export const SingleLine = styled.View(({ theme }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'flex-start',
  padding: theme.spacing.small1,
}));

export const TimeAndLabel = styled.View<{ $inline: boolean; $fill: boolean }>(({ theme, $inline, $fill }) => ({
  // beside the icon it takes the width left; under the site line it keeps its own height
  flex: $fill ? 1 : undefined,
  flexDirection: $inline ? 'row' : 'column',
  alignItems: $inline ? 'center' : 'flex-start',
  gap: $inline ? theme.spacing.small1 : 0,
  minHeight: 24,
}));

export const IconGap = styled.View(({ theme }) => ({ width: theme.spacing.small1 }));

export const LeftColumn = styled.View({ flex: 1 });

export const SiteLine = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: theme.spacing.small,
  paddingTop: theme.spacing.small1,
  paddingHorizontal: theme.spacing.small1,
}));

export const MultiTimeAndLabel = styled.View(({ theme }) => ({ paddingHorizontal: theme.spacing.small1 }));

export const BadgesColumn = styled.View(({ theme }) => ({
  paddingTop: theme.spacing.small1,
  paddingRight: theme.spacing.small1,
}));

export const PressedCover = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: theme.misc.black.default,
  opacity: 0.5,
}));
