/*
 * Draws a pressable tile with a picture on the left and two lines of text beside it, all tinted in
 * one theme colour. Props the banner does not use itself, such as `onPress`, go on to the
 * touchable, after the default opacity, so a caller's own `activeOpacity` wins over 0.7.
 */
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { IconElement } from '../Icon';
import { Image } from '../Image';
import { Touchable, type TouchableProps } from '../Touchable';
import { Typography } from '../Typography';
import { BannerIconBox, BannerImageContainer, BannerLinkRow, BannerTexts, BannerTile } from './Banner.styles';

/**
 * Children are left out because the banner supplies its own.
 */
export type BannerProps = Omit<TouchableProps, 'children'> & {
  labelTitle?: string;
  labelLink?: string;
  sourceImage?: ImageSourcePropType;
  /**
   * Without an icon its box is left out too, so no empty 38-point gap follows the link.
   */
  icon?: ImageSourcePropType;
  /**
   * True draws the picture 40 by 40 with a margin around it; false draws it 60 by 64, flush with
   * the tile.
   */
  paddedImage?: boolean;
};

/** The brand tile: a picture, a title and a link line. */
export function Banner({ labelTitle, labelLink, sourceImage, icon, paddedImage = false, ...touchable }: BannerProps) {
  const theme = useTheme();
  const color = theme.misc.toteRed.default;
  return (
    <Touchable activeOpacity={0.7} {...touchable}>
      <BannerTile>
        <BannerImageContainer $padded={paddedImage}>
          <Image source={sourceImage} width={paddedImage ? 40 : 60} height={paddedImage ? 40 : 64} hasBorderRadius />
        </BannerImageContainer>
        <BannerTexts>
          <Typography variant="body5" color={color}>
            {labelTitle}
          </Typography>
          <BannerLinkRow>
            <Typography variant="body1" color={color}>
              {labelLink}
            </Typography>
            {icon ? (
              <BannerIconBox>
                <IconElement source={icon} color={color} />
              </BannerIconBox>
            ) : null}
          </BannerLinkRow>
        </BannerTexts>
      </BannerTile>
    </Touchable>
  );
}
