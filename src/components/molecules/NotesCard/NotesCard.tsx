import { Assets } from '../../../assets';
import { CardBase } from '../CardBase';
import { CardContent } from '../CardContent';
import { CardHeader } from '../CardHeader';

// It shares the process card's test id, as the tests that find cards by it expect.
export const notesCardTestId = 'process-card';

export function NotesCard({ notes, marginTop, heading }: { notes: string; marginTop?: number; heading: string }) {
  return (
    <CardBase testId={notesCardTestId} marginTop={marginTop}>
      <CardHeader headerIcon={Assets.note} heading={heading} />
      <CardContent content={notes} />
    </CardBase>
  );
}
