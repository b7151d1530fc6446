/*
 * Shows a card's text in an indented box, which is rendered even when the content is null or
 * missing.
 */
import { Typography } from '../../atoms/Typography';
import { CardDescriptionContainer } from './CardContent.styles';

export function CardContent({ content }: { content?: string | null }) {
  return (
    <CardDescriptionContainer>
      <Typography variant="body3">{content}</Typography>
    </CardDescriptionContainer>
  );
}
