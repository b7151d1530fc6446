import { useTheme } from 'styled-components/native';
import { StaticListItem, Typography } from '../../atoms';
import { MainLocationHighlighted } from './MainLocationListItem.styles';

export interface MainLocationListItemProps {
  title: string;
  location: string;
  /** The worker has other sites too: the title is drawn as a group heading. */
  isMultiple: boolean;
  testId?: string;
}

/** The main site's row of the personal information. */
export function MainLocationListItem({ title, location, isMultiple, testId }: MainLocationListItemProps) {
  const theme = useTheme();
  if (!isMultiple) {
    return (
      <StaticListItem title={title} colorTitle={theme.list.default.contentVariant} content={location} testId={testId} />
    );
  }
  return (
    <MainLocationHighlighted>
      <Typography variant="body1" color={theme.link.content} customStyle={{ paddingHorizontal: theme.spacing.medium1 }}>
        {title}
      </Typography>
      <StaticListItem content={location} testId={testId} />
    </MainLocationHighlighted>
  );
}
