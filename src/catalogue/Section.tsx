/*
 * Gives catalogue sections their common look: a heading above the children, with the test id on
 * the outer frame.
 */
import type { ReactNode } from 'react';
import { Typography } from '../components/atoms';
import { SectionFrame } from './Catalogue.styles';

export function Section({ title, testId, children }: { title: string; testId: string; children: ReactNode }) {
  return (
    <SectionFrame testID={testId}>
      <Typography variant="h3">{title}</Typography>
      {children}
    </SectionFrame>
  );
}
