import type { ReactNode } from 'react';
import { BadgeContainer } from './Badge.styles';

export interface BadgeProps {
  backgroundColor?: string;
  paddingHorizontal?: number;
  children?: ReactNode;
}

export function Badge({ backgroundColor, paddingHorizontal, children }: BadgeProps) {
  return (
    <BadgeContainer backgroundColor={backgroundColor} paddingHorizontal={paddingHorizontal}>
      {children}
    </BadgeContainer>
  );
}
