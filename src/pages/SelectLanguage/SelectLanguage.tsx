import { PageWrapper } from '../../components/atoms/PageWrapper';

/** The language choice (first run, or inside Settings when `inTab`); its own work completes it. */
export function SelectLanguage() {
  return <PageWrapper />;
}
