// Sheet, dialog, toasts, the error screen and the page shells.
import { useTheme } from 'styled-components/native';
import { Assets } from '../assets';
import {
  Alert,
  ErrorHandler,
  PageWrapper,
  PagePaddingTop,
  TabWrapper,
  TabWrapperList,
  TertiaryButton,
  Typography,
} from '../components/atoms';
import type { ToastType } from '../domain/vocabulary';
import { Column, Frame, Row } from './Catalogue.styles';
import { Section } from './Section';

type Log = (event: string) => void;

export type OverlayName = 'sheet' | 'dialog' | 'dialog-loading';

/**
 * Holds no state and draws no overlay itself: each button hands a name to `open`, and the caller
 * decides what appears.
 */
export function OverlaysSection({ open }: { open: (overlay: OverlayName) => void }) {
  return (
    <Section title="Sheet and dialog" testId="catalogue-overlays">
      <Column>
        <TertiaryButton title="Open the bottom sheet" onPress={() => open('sheet')} testId="catalogue-open-sheet" />
        <TertiaryButton title="Open the dialog" onPress={() => open('dialog')} testId="catalogue-open-dialog" />
        <TertiaryButton
          title="Open a loading dialog"
          onPress={() => open('dialog-loading')}
          testId="catalogue-open-dialog-loading"
        />
      </Column>
    </Section>
  );
}

/**
 * The three type names serve as key, title, argument and test id at once, so pressing 'error'
 * calls show('error') on the button catalogue-toast-error. The box under the row is drawn in place
 * and does not pass through `show`.
 */
export function ToastsSection({ show }: { show: (type: ToastType) => void }) {
  const theme = useTheme();
  return (
    <Section title="Toasts" testId="catalogue-toasts">
      <Row>
        {(['error', 'success', 'warning'] as const).map((type) => (
          <TertiaryButton
            key={type}
            title={type}
            size="extra-small"
            onPress={() => show(type)}
            testId={`catalogue-toast-${type}`}
          />
        ))}
      </Row>
      <Alert
        icon={Assets.warningCircleYellow}
        backgroundColor={theme.warning.container}
        content={
          <Typography variant="body5" color={theme.warning.content}>
            A fixed warning box, as the notification settings show it.
          </Typography>
        }
      />
    </Section>
  );
}

/**
 * Errors in the shape RTK Query gives them: a number is the HTTP status of an answer, a string
 * names a request that ended without one. The constant assertion keeps the literal values in the
 * type.
 */
const failures = {
  Server: { status: 503 },
  NoInternet: { status: 'FETCH_ERROR' },
  TimeOut: { status: 'TIMEOUT_ERROR' },
  Unauthorized: { status: 403 },
  Generic: { status: 400 },
} as const;
/**
 * Taken from the keys, so a failure added above gains its button and its place in the union
 * together.
 */
export type FailureName = keyof typeof failures;

/**
 * The caller owns the choice. Pressing TimeOut calls choose('TimeOut'), and only when that name
 * comes back as `failure` does the handler receive { status: 'TIMEOUT_ERROR' }. The key list is
 * cast because Object.keys is typed as plain strings, which could not be passed to `choose`.
 */
export function ErrorScreenSection({
  failure,
  choose,
  log,
}: {
  failure: FailureName;
  choose: (failure: FailureName) => void;
  log: Log;
}) {
  return (
    <Section title="Error screen" testId="catalogue-error">
      <Row>
        {(Object.keys(failures) as FailureName[]).map((name) => (
          <TertiaryButton
            key={name}
            title={name}
            size="extra-small"
            onPress={() => choose(name)}
            testId={`catalogue-error-${name}`}
          />
        ))}
      </Row>
      <Frame $height={560}>
        <ErrorHandler
          error={failures[failure]}
          showActionButton
          retryAction={() => log('error screen: retry')}
          goBackAction={() => log('error screen: go back')}
        />
      </Frame>
    </Section>
  );
}

const lines = Array.from({ length: 12 }, (_, index) => `Line ${index + 1} of a body longer than its frame`);

/**
 * The frames have fixed heights, so the twelve lines put more in the first shell than its 200
 * points can show, while the other two hold a single line each.
 */
export function ShellsSection() {
  const theme = useTheme();
  return (
    <Section title="Page shells" testId="catalogue-shells">
      <Typography variant="body5">PageWrapper, under the stack header</Typography>
      <Frame $height={200}>
        <PageWrapper>
          <PagePaddingTop>
            {lines.map((line) => (
              <Typography key={line} variant="body3">
                {line}
              </Typography>
            ))}
          </PagePaddingTop>
        </PageWrapper>
      </Frame>
      <Typography variant="body5">TabWrapper without side padding</Typography>
      <Frame $height={120}>
        <TabWrapper paddingHorizontal={0}>
          <Typography variant="body3">Content up to the sides</Typography>
        </TabWrapper>
      </Frame>
      <Typography variant="body5">TabWrapperList in a colour of its own</Typography>
      <Frame $height={80}>
        <TabWrapperList backgroundColor={theme.profile.background}>
          <Typography variant="body3">A list body</Typography>
        </TabWrapperList>
      </Frame>
    </Section>
  );
}
