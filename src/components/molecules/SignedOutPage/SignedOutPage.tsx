import type { ReactNode } from 'react';
import { PageWrapperList } from '../../atoms';
import { ExternalLinksContainer } from '../ExternalLinksContainer';
import { SignedOutPageRoot } from './SignedOutPage.styles';

/** A first-run list page over the links band with the shopping app's banner. */
export function SignedOutPage({ children }: { children?: ReactNode }) {
  return (
    <SignedOutPageRoot>
      <PageWrapperList>{children}</PageWrapperList>
      <ExternalLinksContainer />
    </SignedOutPageRoot>
  );
}
