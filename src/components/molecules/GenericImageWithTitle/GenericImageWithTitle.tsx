/*
 * Stacks a header title, a theme-sized gap and a picture in one centred column. The caller
 * supplies the title and both picture sizes; no state is kept here.
 */
import type { ImageSourcePropType } from 'react-native';
import { useTheme } from 'styled-components/native';
import { TextAlign } from '../../../theme';
import { Image, Typography, VerticalSpacer } from '../../atoms';
import { GenericImageColumn, GenericTitleBox } from './GenericImageWithTitle.styles';

export interface GenericImageWithTitleProps {
  title: string;
  /**
   * Optional: without a source the image element is still given its height and width.
   */
  sourceImage?: ImageSourcePropType;
  heightImage: number;
  widthImage: number;
}

/** A centred title over a large illustration. */
export function GenericImageWithTitle({ title, sourceImage, heightImage, widthImage }: GenericImageWithTitleProps) {
  const theme = useTheme();
  return (
    <GenericImageColumn>
      <GenericTitleBox>
        <Typography variant="h1" textAlign={TextAlign.Center} accessibilityRole="header">
          {title}
        </Typography>
      </GenericTitleBox>
      <VerticalSpacer size={theme.spacing.large} />
      <Image source={sourceImage} height={heightImage} width={widthImage} />
    </GenericImageColumn>
  );
}
